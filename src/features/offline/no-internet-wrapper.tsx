import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, StyleSheet, View, type View as ViewRef } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { connectivity } from '@/features/offline/services/connectivity';
import { AppText } from '@/ui/app-text';
import { ProgressSpinner } from '@/ui/feedback/progress-spinner';
import { MaterialIcons } from '@/ui/material-icon';
import { BackLayer, useBackAction } from '@/ui/overlay/back-action';
import { InertLayer } from '@/ui/overlay/inert-layer';
import { useLayerFocus } from '@/ui/overlay/use-layer-focus';
import { AppColors, withOpacity } from '@/ui/theme/colors';

// The overlay speaks English in both languages.
const offlineTitle = 'No Internet Connection';
const offlineBody =
  'Please check your connection.\nThe app will continue automatically when internet is back.';
const offlineWaiting = 'Waiting for the connection';

/**
 * Sits once above everything the navigator shows; while the internet cannot
 * be reached an opaque layer covers it all and takes every touch. What lies
 * underneath stays mounted and keeps running.
 */
export function NoInternetWrapper({ children }: { children: ReactNode }) {
  const [hasInternet, setHasInternet] = useState(true);

  useEffect(() => {
    let shown = true;
    let unsubscribe = () => {};
    // The one-off answer and the stream apply in the order they arrive.
    const apply = (online: boolean) => {
      if (shown) setHasInternet(online);
    };
    // A task of its own: on the web the first query (and the module behind
    // it) would otherwise lengthen the one that runs the page's first effects.
    const start = setTimeout(() => {
      connectivity.check().then(apply, () => {});
      unsubscribe = connectivity.subscribe(apply);
    }, 0);
    return () => {
      shown = false;
      clearTimeout(start);
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    // Keys would otherwise go on typing into a field nobody can see.
    if (!hasInternet) Keyboard.dismiss();
  }, [hasInternet]);

  // Nothing underneath answers the back action either.
  useBackAction(BackLayer.offline, !hasInternet);
  const overlay = useRef<ViewRef>(null);
  useLayerFocus(!hasInternet, overlay);

  return (
    <View style={styles.page}>
      <InertLayer style={styles.page} inert={!hasInternet}>
        {children}
      </InertLayer>
      {!hasInternet && <OfflineOverlay ref={overlay} />}
    </View>
  );
}

function OfflineOverlay({ ref }: { ref: Ref<ViewRef> }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      ref={ref}
      testID="offline-overlay"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      style={[
        styles.overlay,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        accessibilityLabel={`${offlineTitle}. ${offlineBody.replace('\n', ' ')}`}
        style={styles.card}
      >
        <MaterialIcons name="wifi-off" size={70} color={AppColors.redAccent} />
        <AppText weight={700} style={styles.title}>
          {offlineTitle}
        </AppText>
        <AppText style={styles.body}>{offlineBody}</AppText>
        <ProgressSpinner
          size={26}
          strokeWidth={2.5}
          color={AppColors.redAccent}
          label={offlineWaiting}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#020A12',
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 24,
    padding: 24,
    backgroundColor: '#071522',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.redAccent, 0.6),
    boxShadow: `0px 0px 25px 1px ${withOpacity(AppColors.redAccent, 0.25)}`,
    alignItems: 'center',
  },
  title: { fontSize: 22, marginTop: 18, textAlign: 'center' },
  body: {
    fontSize: 14,
    lineHeight: 21,
    marginTop: 10,
    marginBottom: 22,
    textAlign: 'center',
    color: withOpacity(AppColors.white, 0.65),
  },
});
