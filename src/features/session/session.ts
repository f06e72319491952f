import { useEffect, useState } from 'react';

import { isSignedIn, SPLASH_WAIT_MS } from '@/features/session/logic/session';
import { prefs } from '@/platform/prefs';
import { sinceStartRead } from '@/platform/start-read';
import { onStoredChange } from '@/platform/stored-changes';

export type Player = { playerId: string; platform: string };

type Run = {
  /** The ID of who is signed in, null for no one, once the saved sign-in has been read. */
  who: Promise<string | null>;
  /** Whether a player is signed in, once the saved sign-in has been read. */
  signedIn: Promise<boolean>;
  splashOver?: Promise<void>;
  /** The sign-in has just happened and home has not greeted for it yet. */
  fresh: boolean;
};

let run: Run | undefined;

const identityKeys: string[] = ['is_logged_in', 'player_id'];

/** The ID of who the store says is signed in: null for no one; rejects when it cannot be read. */
async function readWho(): Promise<string | null> {
  const [playerId, isLoggedIn] = await Promise.all([
    prefs.get('player_id'),
    prefs.get('is_logged_in'),
  ]);
  return isSignedIn(isLoggedIn, playerId) ? playerId : null;
}

function current(): Run {
  if (!run) {
    // A store that cannot be read must not keep the splash up for ever.
    const who = readWho().catch(() => null);
    run = { who, signedIn: who.then((found) => found !== null), fresh: false };
  }
  return run;
}

const orDash = (value: string | null) => (value === null || value === '' ? '-' : value);

/**
 * The one owner of the sign-in: the keys "is_logged_in", "player_id" and
 * "platform", whether a player is signed in, and whether the sign-in has just
 * happened. Read once a run; a sign-in of this run counts from then on.
 */
export const session = {
  /** Starts reading the saved sign-in; the app's entry calls it as soon as the script runs. */
  start(): void {
    current();
  },

  /** Whether a player is signed in, once the saved sign-in has been read. */
  signedIn(): Promise<boolean> {
    return current().signedIn;
  },

  /**
   * The splash's wait: `SPLASH_WAIT_MS` from the end of the read, or from the
   * first call, whichever is later; the first caller has the splash on the screen.
   * On the web the read is the page's own, made as it started, with the splash
   * already in it.
   */
  splashOver(): Promise<void> {
    const now = current();
    now.splashOver ??= now.signedIn.then(
      () => new Promise<void>((resolve) => setTimeout(resolve, SPLASH_WAIT_MS - sinceStartRead())),
    );
    return now.splashOver;
  },

  /**
   * Saves the identity, each key written before the next; then the player is
   * signed in, and the next opening of home greets. Rejects when the store does.
   */
  async signIn(playerId: string, platform: string): Promise<void> {
    await prefs.set('is_logged_in', true);
    await prefs.set('player_id', playerId);
    await prefs.set('platform', platform);
    const now = current();
    now.who = Promise.resolve(playerId);
    now.signedIn = Promise.resolve(true);
    now.fresh = true;
  },

  /**
   * Calls `changed` whenever another tab leaves in the store another sign-in
   * than the one this run shows (it signed in, or cleared the store); returns
   * the unsubscribe function.
   */
  onChangedElsewhere(changed: () => void): () => void {
    return onStoredChange((key) => {
      if (key !== null && !identityKeys.includes(key)) return;
      void Promise.all([current().who, readWho().catch(() => undefined)]).then(
        ([shown, stored]) => {
          // A store that cannot be read says nothing new.
          if (stored !== undefined && stored !== shown) changed();
        },
      );
    });
  },

  /** Whether the sign-in has just happened and home has not greeted for it yet. */
  freshSignIn(): boolean {
    return run?.fresh ?? false;
  },

  /** The saved player ID and platform, "-" for one absent, empty or unreadable. */
  async player(): Promise<Player> {
    try {
      const [playerId, platform] = await Promise.all([
        prefs.get('player_id'),
        prefs.get('platform'),
      ]);
      return { playerId: orDash(playerId), platform: orDash(platform) };
    } catch {
      return { playerId: '-', platform: '-' };
    }
  },
};

/** Whether this opening of home follows the sign-in that just happened: read once, then spent. */
export function useFreshSignIn(): boolean {
  const [fresh] = useState(session.freshSignIn);
  useEffect(() => {
    if (run) run.fresh = false;
  }, []);
  return fresh;
}

/** Forgets the run, as a new start of the app does: the next question reads the store again. */
export function resetSession(): void {
  run = undefined;
}
