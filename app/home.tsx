import { Redirect } from 'expo-router';

import { SplashScreen } from '@/screens/auth/splash-screen';
import { homeCode, useScreen } from '@/screens/screen-code';
import { useFreshSignIn } from '@/session/session';

/**
 * Only the sign-in opens this page directly. Reached any other way (a typed
 * address, a reload, a deep link) it hands over to the session gate, which
 * knows whether anyone is signed in.
 */
export default function HomeRoute() {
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
