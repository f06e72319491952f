import { View } from 'react-native';

import { barRunKeyframes, barRuns } from '@/features/boot/splash/logic/splash';
import { decorTimings } from '@/ui/motion/logic/timings';
import { type Loop, LoopView } from '@/ui/motion/loop-view';

import { splashStyles as styles } from './splash-look';

// A share in translateX is of the run's own width, which is run.width of the
// track: the frames need no measured track.
const runLoops = barRuns.map((run): Loop => {
  const { frames, easedFrame } = barRunKeyframes(run);
  return {
    frames: frames.map(({ offset, value }, k) => ({
      offset,
      style: { transform: [{ translateX: `${(value / run.width) * 100}%` }] },
      ...(k === easedFrame && { curve: 'smoothstep' as const }),
    })),
    duration: decorTimings.splashBarMs,
    rest: 0.3,
  };
});

/** A bar that runs continuously and shows no amount. */
export function ProgressBar() {
  return (
    <View style={styles.track}>
      {barRuns.map((run, i) => (
        <LoopView
          key={run.from}
          loop={runLoops[i]!}
          style={[styles.run, { width: `${run.width * 100}%` }]}
        />
      ))}
    </View>
  );
}
