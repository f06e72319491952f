import { Redirect } from 'expo-router';

import { homeCode, useScreen } from '@/features/boot/screen-code';
import { SplashScreen } from '@/features/boot/splash/splash-screen';
import { useFreshSignIn } from '@/features/session';

/**
 * Only the sign-in opens this page directly. Reached any other way (a typed
 * address, a reload, a deep link) it hands over to the session gate, which
 * knows whether anyone is signed in.
 */
export function HomeRoute() {
  const fresh = useFreshSignIn();
  const home = useScreen(homeCode, { showConnectedBanner: true });
  if (!fresh) {
    return (
      <>
        <SplashScreen />
        <Redirect href="/" />
      </>
    );
  }
  return home;
}
