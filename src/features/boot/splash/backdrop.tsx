import { LinearGradient } from 'expo-linear-gradient';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { glowSwing, GRID_STEP, SCAN_BAND_HEIGHT } from '@/features/boot/splash/logic/splash';
import type { Size } from '@/ui/border-box';
import { decorTimings, sampleRun } from '@/ui/motion/logic/timings';
import { framesOf, type Loop, LoopView } from '@/ui/motion/loop-view';
import { Defs, Path, Pattern, Rect, Svg } from '@/ui/svg';
import { withOpacity } from '@/ui/theme/colors';

import { SplashGlow } from './glow';
import { accent, bandColors, splashStyles as styles } from './splash-look';

type SplashBackdropProps = { size: Size; showBand: boolean };

// The glow swings and the band falls by moving full-screen layers, in shares of
// their own size: on the web the page's first frame, rendered before any script
// knows the window, is already the finished backdrop.
const swing: Loop = {
  frames: framesOf(
    sampleRun((p) => glowSwing(1, p), 24),
    (share) => ({
      transform: [{ translateX: `${share * 100}%` }],
    }),
  ),
  duration: decorTimings.splashGlowMs,
};

// The band's middle falls from the top edge to the bottom edge.
const centred = { translateY: -SCAN_BAND_HEIGHT / 2 };
const fall: Loop = {
  frames: [0, 1].map((scan) => ({
    offset: scan,
    style: { transform: [{ translateY: `${scan * 100}%` }, centred] },
  })),
  duration: decorTimings.splashScanMs,
};

/** The grid, the swinging glow and the scan band; none of them is repainted as it moves. */
export function SplashBackdrop({ size, showBand }: SplashBackdropProps) {
  const gridId = `splashGrid${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" aria-hidden style={[StyleSheet.absoluteFill, styles.clip]}>
      <Svg width="100%" height="100%" style={overlay}>
        <Defs>
          <Pattern id={gridId} width={GRID_STEP} height={GRID_STEP} patternUnits="userSpaceOnUse">
            {/* A line on each tile edge, each half inside the tile: no tile clips or repeats one. */}
            <Path d={halfLines} stroke={withOpacity(accent, 0.045)} strokeWidth={0.5} />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gridId})`} />
      </Svg>
      <LoopView loop={swing} size={size} style={StyleSheet.absoluteFill}>
        <SplashGlow size={size} />
      </LoopView>
      {showBand && (
        <LoopView
          loop={fall}
          size={size}
          testID="scan-band"
          style={[StyleSheet.absoluteFill, { transform: [centred] }]}
        >
          <View style={styles.band}>
            <LinearGradient colors={bandColors} style={StyleSheet.absoluteFill} />
          </View>
        </LoopView>
      )}
    </View>
  );
}

const overlay = { position: 'absolute', left: 0, top: 0 } as const;

// The grid's 1-wide lines at x, y = 0, 36, ... as two half-wide strips, one in each tile.
const near = 0.25;
const far = GRID_STEP - 0.25;
const halfLines = `M${near} 0V${GRID_STEP}M${far} 0V${GRID_STEP}M0 ${near}H${GRID_STEP}M0 ${far}H${GRID_STEP}`;
