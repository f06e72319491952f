import { useEffect, useState } from 'react';

import { session, type Player } from '@/features/session';

/** The saved player ID and platform, "-" while unknown, absent, empty or unreadable. */
export function usePlayer(): Player {
  const [player, setPlayer] = useState<Player>({ playerId: '-', platform: '-' });
  useEffect(() => {
    let shown = true;
    void session.player().then((read) => {
      if (shown) setPlayer(read);
    });
    return () => {
      shown = false;
    };
  }, []);
  return player;
}
