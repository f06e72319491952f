import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { type DecorLoop, useDecorLoops } from '@/components/decor/use-decor-animations.web';
import { cssCurve, dom } from '@/components/motion.web';
import { curvePoints } from '@/logic/curves';
import { barRunKeyframes, barRuns } from '@/logic/decor/splash';
import { decorTimings } from '@/logic/decor/timings';

import { splashStyles as styles } from './splash-look';

/** A bar that runs continuously and shows no amount. */
export function ProgressBar() {
  const runs = useRef<(View | null)[]>([]);
  // A percentage in translateX is of the run's own width, which is run.width of
  // the track: the keyframes need no measured track.
  const build = useCallback(
    (): DecorLoop[] =>
      barRuns.map((run, i) => {
        const { frames, easedFrame } = barRunKeyframes(run);
        return {
          target: dom(runs.current[i] ?? null),
          keyframes: frames.map(({ offset, value }, k) => ({
            offset,
            transform: `translateX(${(value / run.width) * 100}%)`,
            ...(k === easedFrame && { easing: cssCurve(curvePoints.smoothstep) }),
          })),
          duration: decorTimings.splashBarMs,
        };
      }),
    [],
  );
  useDecorLoops(build, { restAt: 0.3 });
  return (
    <View style={styles.track}>
      {barRuns.map((run, i) => (
        <View
          key={run.from}
          ref={(view) => {
            runs.current[i] = view;
          }}
          style={[styles.run, { width: `${run.width * 100}%` }]}
        />
      ))}
    </View>
  );
}
