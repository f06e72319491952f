import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type DecorLoop,
  keyframesOf,
  useDecorLoops,
} from '@/components/decor/use-decor-animations.web';
import { dom, overlaySvg } from '@/components/motion.web';
import {
  GLOW_RADIUS,
  GLOW_SWING,
  GLOW_Y,
  GRID_STEP,
  glowSwing,
  SCAN_BAND_HEIGHT,
} from '@/logic/decor/splash';
import { decorTimings, sampleRun } from '@/logic/decor/timings';
import { withOpacity } from '@/theme/colors';

import { accent, bandColors, splashStyles as styles } from './splash-look';

const glowColor = (opacity: number) => withOpacity(accent, opacity);

/**
 * The grid, the swinging glow and the scan band, drawn in shares of the screen
 * rather than in measured pixels: the page's first frame, rendered before any
 * script knows the window, is already the finished backdrop. The glow swings and
 * the band falls by moving full-screen layers, whose own size a percentage in a
 * transform refers to.
 */
export function SplashBackdrop({ showBand }: { showBand: boolean }) {
  const gridId = `splashGrid${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const glow = useRef<View>(null);
  const band = useRef<View>(null);

  const buildGlow = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(glow.current),
        keyframes: keyframesOf(
          sampleRun((p) => glowSwing(1, p), 24),
          (share) => ({ transform: `translateX(${share * 100}%)` }),
        ),
        duration: decorTimings.splashGlowMs,
      },
    ],
    [],
  );
  useDecorLoops(buildGlow);
  const buildBand = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(band.current),
        keyframes: [0, 1].map((scan) => ({ transform: `translateY(${scan * 100}%)` })),
        duration: decorTimings.splashScanMs,
      },
    ],
    [],
  );
  useDecorLoops(buildBand);

  return (
    <View pointerEvents="none" aria-hidden style={[StyleSheet.absoluteFill, styles.clip]}>
      <svg width="100%" height="100%" style={overlaySvg}>
        <defs>
          <pattern id={gridId} width={GRID_STEP} height={GRID_STEP} patternUnits="userSpaceOnUse">
            {/* A line on each tile edge, each half inside the tile: no tile clips or repeats one. */}
            <path d={halfLines} stroke={withOpacity(accent, 0.045)} strokeWidth={0.5} />
          </pattern>
        </defs>
        <rect width="100%" height="100%" fill={`url(#${gridId})`} />
      </svg>
      <View ref={glow} style={StyleSheet.absoluteFill}>
        {/* Wider than the screen by the swing on each side, so moving never uncovers an edge. */}
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: `${-GLOW_SWING * 100}%`,
            right: `${-GLOW_SWING * 100}%`,
            // The splash fills the window, so its width is 100vw.
            backgroundImage: `radial-gradient(circle ${GLOW_RADIUS * 100}vw at 50% ${GLOW_Y * 100}%, ${glowColor(0.22)}, ${glowColor(0)})`,
          }}
        />
      </View>
      {showBand && (
        <View ref={band} testID="scan-band" style={StyleSheet.absoluteFill}>
          <View style={bandStyle}>
            <LinearGradient colors={bandColors} style={StyleSheet.absoluteFill} />
          </View>
        </View>
      )}
    </View>
  );
}

// The grid's 1-wide lines at x, y = 0, 36, ... as two half-wide strips, one in each tile.
const near = 0.25;
const far = GRID_STEP - 0.25;
const halfLines = `M${near} 0V${GRID_STEP}M${far} 0V${GRID_STEP}M0 ${near}H${GRID_STEP}M0 ${far}H${GRID_STEP}`;

// Centred on the top edge of its layer, which falls the screen's height each scan.
const bandStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: -SCAN_BAND_HEIGHT / 2,
  height: SCAN_BAND_HEIGHT,
} as const;
