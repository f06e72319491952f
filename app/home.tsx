import { useEffect, useState } from 'react';

import { freshSignIn } from '@/screens/home/fresh-sign-in';
import { HomeScreen } from '@/screens/home/home-screen';

export default function HomeRoute() {
  const [greet] = useState(() => freshSignIn.pending);
  useEffect(() => {
    freshSignIn.pending = false;
  }, []);
  return <HomeScreen showConnectedBanner={greet} />;
}
