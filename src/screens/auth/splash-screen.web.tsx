import { Asset } from 'expo-asset';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import {
  type DecorLoop,
  useDecorLoops,
  useDecorMotion,
} from '@/components/decor/use-decor-animations.web';
import { dom } from '@/components/motion.web';
import { logoScale } from '@/logic/decor/splash';
import { decorTimings } from '@/logic/decor/timings';

import { SplashBackdrop } from './splash/backdrop.web';
import { ProgressBar } from './splash/progress-bar.web';
import { SplashLayout } from './splash/splash-layout';
import { logo, splashStyles as styles } from './splash/splash-look';
import { StatusRow } from './splash/status-row.web';

/**
 * What the gate shows while it reads the saved session: a moving backdrop, a
 * breathing logo and four status lines that light up with the scan. Every loop
 * is a compositor animation of transform or opacity, so the page itself rests.
 */
export function SplashScreen() {
  const moving = useDecorMotion();

  return (
    <SplashLayout
      backdrop={() => <SplashBackdrop showBand={moving} />}
      logo={<LogoDisc />}
      statusRow={(text, threshold) => <StatusRow key={text} text={text} threshold={threshold} />}
      bar={<ProgressBar />}
    />
  );
}

/** The 130 disc with the app mark, breathing between 1.00 and 1.06. */
function LogoDisc() {
  const disc = useRef<View>(null);
  const build = useCallback(
    (): DecorLoop[] => [
      {
        target: dom(disc.current),
        keyframes: [0, 1].map((v) => ({ transform: `scale(${logoScale(v)})` })),
        duration: decorTimings.splashPulseMs,
        alternate: true,
      },
    ],
    [],
  );
  useDecorLoops(build);
  return (
    <View ref={disc} testID="splash-logo" style={styles.disc}>
      {/* A plain image is in the page built ahead; React Native Web's shows only once its script has loaded it. */}
      <img
        src={Asset.fromModule(logo).uri}
        alt=""
        style={{ ...styles.logo, objectFit: 'contain' }}
      />
    </View>
  );
}
