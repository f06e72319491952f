import { logoScale } from '@/features/boot/splash/logic/splash';
import { useDecorMotion } from '@/ui/motion/decor-motion';
import { decorTimings } from '@/ui/motion/logic/timings';
import { type Loop, LoopView } from '@/ui/motion/loop-view';

import { SplashBackdrop } from './backdrop';
import { LogoPicture } from './logo-picture';
import { ProgressBar } from './progress-bar';
import { SplashLayout } from './splash-layout';
import { splashStyles as styles } from './splash-look';
import { StatusRow } from './status-row';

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
