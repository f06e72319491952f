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
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <svg width="100%" height="100%" style={overlaySvg}>
        <defs>
          <pattern id={gridId} width={GRID_STEP} height={GRID_STEP} patternUnits="userSpaceOnUse">
            {/* Both edges of the tile: each holds half of a line's width. */}
            <path
              d={`M0 0V${GRID_STEP}M${GRID_STEP} 0V${GRID_STEP}M0 0H${GRID_STEP}M0 ${GRID_STEP}H${GRID_STEP}`}
              stroke={withOpacity(accent, 0.045)}
              strokeWidth={1}
            />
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

// Centred on the top edge of its layer, which falls the screen's height each scan.
const bandStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: -SCAN_BAND_HEIGHT / 2,
  height: SCAN_BAND_HEIGHT,
} as const;
