import { useDecorMotion } from '@/components/motion/decor-motion';
import { type Loop, LoopView } from '@/components/motion/loop-view';
import { logoScale } from '@/logic/decor/splash';
import { decorTimings } from '@/logic/decor/timings';

import { SplashBackdrop } from './splash/backdrop';
import { LogoPicture } from './splash/logo-picture';
import { ProgressBar } from './splash/progress-bar';
import { SplashLayout } from './splash/splash-layout';
import { splashStyles as styles } from './splash/splash-look';
import { StatusRow } from './splash/status-row';

/**
 * What the gate shows while it reads the saved session: a moving backdrop, a
 * breathing logo and four status lines that light up with the scan. It only
 * animates, and only transforms and opacities move.
 */
export function SplashScreen() {
  // The scan also paces the status lines, so they keep stepping under reduced
  // motion; only its band is then left out.
  const moving = useDecorMotion();
  return (
    <SplashLayout
      backdrop={(size) => <SplashBackdrop size={size} showBand={moving} />}
      logo={<LogoDisc />}
      statusRow={(text, threshold) => <StatusRow key={text} text={text} threshold={threshold} />}
      bar={<ProgressBar />}
    />
  );
}

const breathing: Loop = {
  frames: [0, 1].map((v) => ({ offset: v, style: { transform: [{ scale: logoScale(v) }] } })),
  duration: decorTimings.splashPulseMs,
  alternate: true,
};

/** The 130 disc with the app mark, breathing between 1.00 and 1.06. */
function LogoDisc() {
  return (
    <LoopView loop={breathing} testID="splash-logo" style={styles.disc}>
      <LogoPicture />
    </LoopView>
  );
}
