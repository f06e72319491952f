import { Image } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useDecorLoop, useDecorMotion } from '@/components/decor/use-decor-loop';
import { logoScale } from '@/logic/decor/splash';
import { decorTimings } from '@/logic/decor/timings';

import { SplashBackdrop } from './splash/backdrop';
import { ProgressBar } from './splash/progress-bar';
import { SplashLayout } from './splash/splash-layout';
import { logo, splashStyles as styles } from './splash/splash-look';
import { StatusRow } from './splash/status-row';

/**
 * What the gate shows while it reads the saved session: a moving backdrop, a
 * breathing logo and four status lines that light up with the scan. It only
 * animates, all on the UI thread.
 */
export function SplashScreen() {
  const glow = useDecorLoop(decorTimings.splashGlowMs);
  const pulse = useDecorLoop(decorTimings.splashPulseMs, { reverse: true });
  // The scan also paces the status lines, so it keeps running under reduced
  // motion; only its band is then left out.
  const scan = useDecorLoop(decorTimings.splashScanMs, { honourReducedMotion: false });
  const moving = useDecorMotion();

  return (
    <SplashLayout
      backdrop={(size) => (
        <SplashBackdrop size={size} progress={glow} scan={scan} showBand={moving} />
      )}
      logo={<LogoDisc pulse={pulse} />}
      statusRow={(text, threshold) => (
        <StatusRow key={text} text={text} scan={scan} threshold={threshold} />
      )}
      bar={<ProgressBar />}
    />
  );
}

/** The 130 disc with the app mark, breathing between 1.00 and 1.06. */
function LogoDisc({ pulse }: { pulse: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ transform: [{ scale: logoScale(pulse.value) }] }));
  return (
    <Animated.View testID="splash-logo" style={[styles.disc, style]}>
      <Image source={logo} resizeMode="contain" style={styles.logo} aria-hidden />
    </Animated.View>
  );
}
