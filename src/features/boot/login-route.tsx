import { Redirect } from 'expo-router';

import { SplashScreen } from '@/features/boot/splash/splash-screen';

/**
 * The gate shows the login screen itself. Reached by a typed address, a reload
 * or a deep link, this page hands over to the gate, which knows whether anyone
 * is signed in; its page built ahead shows the splash, as the gate's does.
 */
export function LoginRoute() {
  return (
    <>
      <SplashScreen />
      <Redirect href="/" />
    </>
  );
}
