import { useRef } from 'react';
import { StyleSheet, View, type View as ViewRef } from 'react-native';

import { AppText } from '@/ui/app-text';
import { ProgressSpinner } from '@/ui/feedback/progress-spinner';
import { useLayerFocus } from '@/ui/overlay/use-layer-focus';
import { AppColors } from '@/ui/theme/colors';

/** Covers header and page while a round action waits, taking every tap. */
export function BusyOverlay({ text }: { text: string }) {
  const overlay = useRef<ViewRef>(null);
  useLayerFocus(true, overlay);
  return (
    <View
      ref={overlay}
      style={styles.overlay}
      testID="busy-overlay"
      accessible
      accessibilityRole="alert"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      {/* The app's own spinner: it pauses in the background like every other loop. */}
      <ProgressSpinner size={36} strokeWidth={4} color={AppColors.mainColor} label={text} />
      <AppText weight={700} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 16, fontSize: 15, lineHeight: 24, color: AppColors.white },
});
