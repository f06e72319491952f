/*
 * Draws a track with one moving strip for each entry in barRuns. A single looping value drives all
 * the strips, and the track's measured width turns their positions from shares into pixels.
 */
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useDecorLoop } from '@/components/decor/use-decor-loop';
import { barRunLeft, barRuns } from '@/logic/decor/splash';
import { decorTimings } from '@/logic/decor/timings';

import { splashStyles as styles } from './splash-look';

/** A bar that runs continuously and shows no amount. */
export function ProgressBar() {
  const t = useDecorLoop(decorTimings.splashBarMs, { restAt: 0.3 });
  // Stays 0 until the first layout reports a width, and until then the product in BarRun keeps the
  // strips at offset 0.
  const track = useSharedValue(0);
  return (
    <View
      style={styles.track}
      onLayout={(e: LayoutChangeEvent) => {
        track.set(e.nativeEvent.layout.width);
      }}
    >
      {barRuns.map((run) => (
        <BarRun key={run.from} run={run} t={t} track={track} />
      ))}
    </View>
  );
}

type BarRunProps = {
  run: (typeof barRuns)[number];
  t: SharedValue<number>;
  track: SharedValue<number>;
};

function BarRun({ run, t, track }: BarRunProps) {
  // A share of 0.5 on a track 200 wide shifts the strip by 100.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: barRunLeft(run, t.value) * track.value }],
  }));
  return <Animated.View style={[styles.run, { width: `${run.width * 100}%` }, style]} />;
}
