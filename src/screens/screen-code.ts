import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { sleep } from '@/logic/sleep';

/** A screen whose code did not arrive is asked for again after this pause. */
export const SCREEN_RETRY_MS = 2000;

/**
 * A screen's code, loaded when first asked for: on the web each main screen is
 * a chunk of its own, which the gate asks for while the splash shows. Once it
 * has arrived it is at hand at once.
 */
export type ScreenCode<C> = { loaded: () => C | undefined; load: () => Promise<C> };

function screenCode<C>(load: () => Promise<C>): ScreenCode<C> {
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;
  return {
    loaded: () => loaded,
    load: () => {
      pending ??= load().then(
        (code) => (loaded = code),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export const loginCode = screenCode(async () => (await import('./auth/login-screen')).LoginScreen);
export const homeCode = screenCode(async () => (await import('./home/home-screen')).HomeScreen);

/** The code, asked for again after each failure; null once `signal` aborts. */
export async function loadScreenCode<C>(
  code: ScreenCode<C>,
  signal: AbortSignal,
): Promise<C | null> {
  for (;;) {
    try {
      return await code.load();
    } catch {
      if (!(await sleep(SCREEN_RETRY_MS, signal))) return null;
    }
  }
}

/** A route's screen: drawn at once when its code is at hand, else once it arrives. */
export function useScreen<P extends object>(
  code: ScreenCode<ComponentType<P>>,
  props: P,
): ReactElement | null {
  const [Screen, setScreen] = useState(code.loaded);
  useEffect(() => {
    if (Screen) return;
    const controller = new AbortController();
    void loadScreenCode(code, controller.signal).then((loaded) => {
      if (loaded) setScreen(() => loaded);
    });
    return () => controller.abort();
  }, [code, Screen]);
  return Screen ? createElement(Screen, props) : null;
}
