import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useId, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Size } from '@/components/decor/border-box';
import {
  type DecorLoop,
  keyframesOf,
  useDecorLoops,
} from '@/components/decor/use-decor-animations.web';
import { dom, overlaySvg } from '@/components/motion.web';
import { GLOW_RADIUS, GLOW_Y, glowSwing, gridPath, scanBandTop } from '@/logic/decor/splash';
import { decorTimings, sampleRun } from '@/logic/decor/timings';
import { withOpacity } from '@/theme/colors';

import { accent, bandColors, glowFrame, splashStyles as styles } from './splash-look';

/**
 * The grid, the swinging glow and the scan band. The grid and the glow are drawn
 * once; the glow swings and the band falls by moving their views, not by repainting.
 */
export function SplashBackdrop({
  size: { width, height },
  showBand,
}: {
  size: Size;
  showBand: boolean;
}) {
  const grid = useMemo(() => gridPath(width, height), [width, height]);
  const { swing, box: glowBox, id: glowId } = glowFrame(width, useId());
  const glow = useRef<View>(null);
  const band = useRef<View>(null);

  const buildGlow = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(glow.current),
        keyframes: keyframesOf(
          sampleRun((p) => glowSwing(width, p), 24),
          (x) => ({ transform: `translateX(${x}px)` }),
        ),
        duration: decorTimings.splashGlowMs,
      },
    ],
    [width],
  );
  useDecorLoops(buildGlow);
  const buildBand = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(band.current),
        keyframes: [0, 1].map((scan) => ({
          transform: `translateY(${scanBandTop(height, scan)}px)`,
        })),
        duration: decorTimings.splashScanMs,
      },
    ],
    [height],
  );
  useDecorLoops(buildBand);

  return (
    <View pointerEvents="none" aria-hidden style={[StyleSheet.absoluteFill, styles.clip]}>
      <svg width={width} height={height} style={overlaySvg}>
        <path d={grid} stroke={withOpacity(accent, 0.045)} strokeWidth={1} />
      </svg>
      <View ref={glow} style={[styles.glow, { left: -swing, width: glowBox, height }]}>
        <svg width={glowBox} height={height}>
          <defs>
            <radialGradient
              id={glowId}
              gradientUnits="userSpaceOnUse"
              cx={glowBox / 2}
              cy={height * GLOW_Y}
              r={width * GLOW_RADIUS}
            >
              <stop offset={0} stopColor={accent} stopOpacity={0.22} />
              <stop offset={1} stopColor={accent} stopOpacity={0} />
            </radialGradient>
          </defs>
          <rect x={0} y={0} width={glowBox} height={height} fill={`url(#${glowId})`} />
        </svg>
      </View>
      {showBand && (
        <View ref={band} testID="scan-band" style={styles.band}>
          <LinearGradient colors={bandColors} style={StyleSheet.absoluteFill} />
        </View>
      )}
    </View>
  );
}
