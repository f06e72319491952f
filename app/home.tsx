import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';

import { freshSignIn } from '@/screens/home/fresh-sign-in';
import { HomeScreen } from '@/screens/home/home-screen';

/**
 * Only the sign-in opens this page directly. Reached any other way (a typed
 * address, a reload, a deep link) it hands over to the session gate, which
 * knows whether anyone is signed in.
 */
export default function HomeRoute() {
  const [greet] = useState(() => freshSignIn.pending);
  useEffect(() => {
    freshSignIn.pending = false;
  }, []);
  if (!greet) return <Redirect href="/" />;
  return <HomeScreen showConnectedBanner />;
}
