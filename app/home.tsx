import { Redirect } from 'expo-router';

import { HomeScreen } from '@/screens/home/home-screen';
import { useFreshSignIn } from '@/screens/home/use-fresh-sign-in';

/**
 * Only the sign-in opens this page directly. Reached any other way (a typed
 * address, a reload, a deep link) it hands over to the session gate, which
 * knows whether anyone is signed in.
 */
export default function HomeRoute() {
  const fresh = useFreshSignIn();
  if (!fresh) return <Redirect href="/" />;
  return <HomeScreen showConnectedBanner />;
}
