import { MaterialIcons } from '@/components/material-icon';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type View as ViewRef,
} from 'react-native';

import { AppText } from '@/components/app-text';
import { BackLayer, useBackAction } from '@/components/feedback/back-action';
import {
  closeDialog,
  getDialogs,
  subscribeDialogs,
  type DialogEntry,
} from '@/components/feedback/dialog-stack';
import { InertLayer } from '@/components/inert-layer';
import { ProgressSpinner } from '@/components/feedback/progress-spinner';
import { tr } from '@/i18n/texts';
import { AppColors, withOpacity } from '@/theme/colors';

type Origin = { x: number; y: number; width: number };

/**
 * Draws the loading cards, error dialogs and pop-up menus, oldest first, as
 * overlays over `children` (the pages) inside the app's root view, so the
 * offline overlay drawn after them covers them all. Everything under the
 * topmost layer is out of reach of the keyboard and of screen readers.
 */
export function FeedbackHosts({ children }: { children: ReactNode }) {
  const entries = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const open = entries.length > 0;
  const topId = entries.at(-1)?.id;
  const layer = useRef<ViewRef>(null);
  const { width } = useWindowDimensions();
  const [origin, setOrigin] = useState<Origin>({ x: 0, y: 0, width });

  // A loading card refuses the back action; anything else closes.
  useBackAction(BackLayer.dialog, open, () => {
    const top = getDialogs().at(-1);
    if (top && top.kind !== 'loading') closeDialog(top.id);
  });

  useEffect(() => {
    // The field under a new layer cannot be reached; its typed text stays.
    if (topId !== undefined) Keyboard.dismiss();
  }, [topId]);

  return (
    <>
      <InertLayer inert={open} style={styles.pages}>
        {children}
      </InertLayer>
      <View
        ref={layer}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        onLayout={(e) => {
          const w = e.nativeEvent.layout.width;
          layer.current?.measureInWindow((x, y) => setOrigin({ x, y, width: w }));
          setOrigin((o) => ({ ...o, width: w }));
        }}
      >
        {entries.map((entry) => (
          <InertLayer
            key={entry.id}
            inert={entry.id !== topId}
            pointerEvents="box-none"
            style={StyleSheet.absoluteFill}
          >
            <DialogLayer entry={entry} origin={origin} isTop={entry.id === topId} />
          </InertLayer>
        ))}
      </View>
    </>
  );
}

type LayerProps = { entry: DialogEntry; origin: Origin; isTop: boolean };

/** Only the topmost layer is modal to assistive technology. */
function DialogLayer({ entry, origin, isTop }: LayerProps) {
  switch (entry.kind) {
    case 'loading':
      return <LoadingDialog isArabic={entry.isArabic} text={entry.text} isTop={isTop} />;
    case 'error':
      return (
        <ErrorDialog
          isArabic={entry.isArabic}
          message={entry.message}
          title={entry.title}
          onClose={() => closeDialog(entry.id)}
          isTop={isTop}
        />
      );
    case 'popup': {
      const close = () => closeDialog(entry.id);
      const { anchor } = entry;
      return (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="popup-barrier"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {entry.render(close, {
              x: anchor.x - origin.x,
              y: anchor.y - origin.y,
              width: anchor.width,
              height: anchor.height,
              layerWidth: origin.width,
            })}
          </View>
        </View>
      );
    }
  }
}

type LoadingProps = { isArabic: boolean; text: string; isTop: boolean };

function LoadingDialog({ isArabic, text, isTop }: LoadingProps) {
  const { width } = useWindowDimensions();
  const max = Math.max(0, width - 180);
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} accessibilityViewIsModal={isTop}>
      {/* Takes every touch and does nothing with it. */}
      <Pressable
        testID="loading-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {}}
      />
      <View
        testID="loading-card"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={text}
        style={[styles.loadingCard, { minWidth: Math.min(280, max), maxWidth: max }]}
      >
        <ProgressSpinner
          size={42}
          strokeWidth={3}
          color={AppColors.mainColor}
          trackColor={withOpacity(AppColors.white, 0.08)}
        />
        <AppText
          weight={500}
          style={[styles.loadingText, { writingDirection: isArabic ? 'rtl' : 'ltr' }]}
        >
          {text}
        </AppText>
      </View>
    </View>
  );
}

type ErrorProps = {
  isArabic: boolean;
  message: string;
  title: string;
  onClose: () => void;
  isTop: boolean;
};

function ErrorDialog({ isArabic, message, title, onClose, isTop }: ErrorProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} accessibilityViewIsModal={isTop}>
      <Pressable
        testID="error-dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onClose}
      />
      <View style={styles.errorFrame} pointerEvents="box-none">
        <View
          testID="error-dialog"
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={styles.errorCard}
        >
          <View style={styles.errorBadge}>
            <MaterialIcons name="error" size={34} color={AppColors.mainColor} />
          </View>
          <AppText weight={700} style={styles.errorTitle}>
            {title}
          </AppText>
          <AppText style={[styles.errorMessage, { writingDirection: isArabic ? 'rtl' : 'ltr' }]}>
            {message}
          </AppText>
          <View style={styles.buttonClip}>
            <LinearGradient
              colors={[
                withOpacity(AppColors.mainColor, 0.95),
                withOpacity(AppColors.mainColor, 0.55),
              ]}
              style={StyleSheet.absoluteFill}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('ok', isArabic)}
              onPress={onClose}
              android_ripple={{ color: withOpacity(AppColors.white, 0.2) }}
              style={({ pressed }) => [
                styles.button,
                pressed && { backgroundColor: withOpacity(AppColors.white, 0.08) },
              ]}
            >
              <AppText weight={700} style={styles.buttonLabel} fit={40}>
                {tr('ok', isArabic)}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const shadow = `0px 10px 22px ${withOpacity(AppColors.mainColor, 0.15)}`;

const styles = StyleSheet.create({
  pages: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  loadingCard: {
    backgroundColor: AppColors.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.35),
    boxShadow: shadow,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
  },
  loadingText: {
    marginTop: 16,
    fontSize: 13,
    textAlign: 'center',
    color: withOpacity(AppColors.white, 0.75),
  },
  errorFrame: { alignSelf: 'stretch', paddingHorizontal: 22 },
  errorCard: {
    backgroundColor: AppColors.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.45),
    boxShadow: shadow,
    padding: 18,
    alignItems: 'center',
  },
  errorBadge: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.45),
    backgroundColor: withOpacity(AppColors.mainColor, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  errorTitle: { fontSize: 17, textAlign: 'center', writingDirection: 'ltr', marginBottom: 8 },
  errorMessage: {
    fontSize: 13,
    lineHeight: 19.5,
    textAlign: 'center',
    color: withOpacity(AppColors.white, 0.62),
    marginBottom: 18,
  },
  buttonClip: {
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.white, 0.18),
    overflow: 'hidden',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 13, letterSpacing: 1.2, textAlign: 'center' },
});
