/*
 * Puts the splash's fixed texts and the parts its caller draws in one centred column over a
 * backdrop. The size held in state starts as the window's, gives way to the measured one when they
 * differ, and goes to the backdrop alone. The status lines are paired by index with
 * STATUS_THRESHOLDS, so the two lists must keep the same length and order.
 */
import { type ReactNode, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STATUS_THRESHOLDS } from '@/features/boot/splash/logic/splash';
import { AppText } from '@/ui/app-text';
import type { Size } from '@/ui/border-box';
import { withOpacity } from '@/ui/theme/colors';

import { accent, STATUS_LINES } from './splash-look';

// English in both languages, like the status lines.
const TITLE = 'ZORBIX HUB';
const SUBTITLE = 'STARTING UP';
const WAIT = 'PLEASE WAIT...';
const SPLASH_BACKGROUND = '#02060B';

type SplashLayoutProps = {
  /** Drawn for the screen's size: the window's at first, then as laid out. */
  backdrop: (size: Size) => ReactNode;
  logo: ReactNode;
  /**
   * Called from a map, so the element it returns must carry its own key. The threshold is the
   * share of the scan, 0 to 1, after which the line is done: 0.32 for the second line.
   */
  statusRow: (text: string, threshold: number) => ReactNode;
  bar: ReactNode;
};

/** The splash's column on its backdrop, whatever draws the moving parts. */
export function SplashLayout({ backdrop, logo, statusRow, bar }: SplashLayoutProps) {
  // The splash fills the window: starting from its size draws the whole splash in
  // the first frame, with no second pass once the layout is measured.
  const [size, setSize] = useState<Size>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    // Handing back the old object when neither side changed lets React skip the update; a new
    // object of equal size would draw the backdrop again.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  // The backdrop comes first so that the column paints over it, and sits outside the safe area so
  // that the insets do not shrink it.
  return (
    <View testID="waiting-view" style={styles.screen} onLayout={onLayout}>
      {backdrop(size)}
      <SafeAreaView style={styles.safe}>
        <View style={styles.column}>
          {logo}
          <AppText weight={900} style={styles.title}>
            {TITLE}
          </AppText>
          <AppText weight={600} style={styles.subtitle}>
            {SUBTITLE}
          </AppText>
          <View style={styles.panel}>
            {STATUS_LINES.map((text, i) => statusRow(text, STATUS_THRESHOLDS[i]!))}
          </View>
          {bar}
          <AppText weight={700} style={styles.wait}>
            {WAIT}
          </AppText>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The column centres its children, so the panel needs `alignSelf: 'stretch'` to take the full
 * width less the padding: 400 - 2 * 26 = 348 on a 400 wide screen without side insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  safe: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 26 },
  title: {
    marginTop: 34,
    color: accent,
    fontSize: 30,
    letterSpacing: 3,
    textAlign: 'center',
    textShadowColor: withOpacity(accent, 0.8),
    textShadowRadius: 18,
    textShadowOffset: { width: 0, height: 0 },
  },
  subtitle: {
    marginTop: 10,
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 12,
    letterSpacing: 2.2,
    textAlign: 'center',
  },
  panel: {
    marginTop: 38,
    alignSelf: 'stretch',
    padding: 16,
    gap: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(accent, 0.35),
    backgroundColor: 'rgba(3, 16, 28, 0.78)',
    boxShadow: `0 0 28px 0 ${withOpacity(accent, 0.16)}`,
  },
  wait: {
    marginTop: 16,
    color: 'rgba(255, 255, 255, 0.55)',
    fontSize: 11,
    letterSpacing: 2,
  },
});
