/*
 * Reads two saved preferences once on mount and returns them ready for display, with dashes until
 * the read ends.
 */
import { useEffect, useState } from 'react';

import { prefs } from '@/services/prefs';

export type Player = { playerId: string; platform: string };

const orDash = (value: string | null) => (value === null || value === '' ? '-' : value);

/** The saved player ID and platform, "-" while unknown, absent, empty or unreadable. */
export function usePlayer(): Player {
  const [player, setPlayer] = useState<Player>({ playerId: '-', platform: '-' });
  useEffect(() => {
    let shown = true;
    (async () => {
      let playerId: string | null = null;
      let platform: string | null = null;
      try {
        // Both values are assigned together, so if either read fails both stay null and both show
        // "-".
        [playerId, platform] = await Promise.all([prefs.get('player_id'), prefs.get('platform')]);
      } catch {}
      if (shown) setPlayer({ playerId: orDash(playerId), platform: orDash(platform) });
    })();
    return () => {
      shown = false;
    };
  }, []);
  return player;
}
