import { Redirect } from 'expo-router';

import { SplashScreen } from '@/screens/auth/splash-screen';
import { HomeScreen } from '@/screens/home/home-screen';
import { useFreshSignIn } from '@/screens/home/use-fresh-sign-in';

/**
 * Only the sign-in opens this page directly. Reached any other way (a typed
 * address, a reload, a deep link) it hands over to the session gate, which
 * knows whether anyone is signed in; its splash is what the page shows until
 * then, built into /home's page on the web like the gate's own.
 */
export default function HomeRoute() {
  const fresh = useFreshSignIn();
  if (!fresh) {
    return (
      <>
        <SplashScreen />
        <Redirect href="/" />
      </>
    );
  }
  return <HomeScreen showConnectedBanner />;
}
