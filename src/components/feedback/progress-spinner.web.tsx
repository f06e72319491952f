/*
 * Draws the spinner with the browser's own `svg` elements and hands its rotation to
 * `useDecorLoops` as keyframes. The loop turns the surrounding `View`, so the circles inside stay
 * static while it runs.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { type DecorLoop, useDecorLoops } from '@/components/decor/use-decor-animations.web';
import { dom } from '@/components/motion.web';
import { spinnerArc } from '@/logic/decor/spinner';
import { decorTimings } from '@/logic/decor/timings';

import type { ProgressSpinnerProps } from './progress-spinner';

/** An endless circular spinner: a quarter arc the compositor turns. */
export function ProgressSpinner({ size, strokeWidth, color, trackColor }: ProgressSpinnerProps) {
  // Points at the element to rotate; it is null until React has mounted the `View`.
  const spinner = useRef<View>(null);
  // The ref is read when `build` is called, not during render, when it may still be null. The
  // empty dependency list keeps one function identity, so a new size or colour does not hand the
  // hook a different `build`.
  const build = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(spinner.current),
        keyframes: [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
        duration: decorTimings.spinnerTurnMs,
      },
    ],
    [],
  );
  // It tells that something is under way, so it turns under reduced motion too.
  useDecorLoops(build, { honourReducedMotion: false });

  const { centre, r, dashArray } = spinnerArc(size, strokeWidth);
  return (
    <View ref={spinner} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <svg width={size} height={size}>
        {trackColor !== undefined && (
          <circle
            cx={centre}
            cy={centre}
            r={r}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
        )}
        <circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashArray}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </View>
  );
}
