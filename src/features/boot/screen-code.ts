import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { reloadPage } from '@/features/boot/services/page-reload';
import { CustomErrorDialog } from '@/ui/feedback/custom-error-dialog';
import { readSavedLanguage, currentTexts } from '@/ui/i18n/language';
import { sleep } from '@/ui/logic/sleep';

/** A screen whose code did not arrive is asked for again after this pause. */
export const SCREEN_RETRY_MS = 2000;

/** A screen whose code has not arrived by then is reported, with a way to ask again. */
export const SCREEN_LIMIT_MS = 10_000;

/**
 * A screen's code, loaded when first asked for: on the web each main screen is
 * a chunk of its own, asked for as soon as the saved sign-in has been read,
 * and by the gate while the splash shows. Once it has arrived it is at hand at
 * once. `askedAt` is when it was first asked for: the limit counts from there.
 */
export type ScreenCode<C> = {
  loaded: () => C | undefined;
  load: () => Promise<C>;
  askedAt?: number;
};

function screenCode<C>(load: () => Promise<C>): ScreenCode<C> {
  let loaded: C | undefined;
  const code: ScreenCode<C> = {
    loaded: () => loaded,
    // The bundler shares one request between callers; a new call after a
    // failure makes a new one.
    load: async () => {
      code.askedAt ??= Date.now();
      return (loaded ??= await load());
    },
  };
  return code;
}

export const loginCode = screenCode(
  async () => (await import('@/features/sign-in/login-screen')).LoginScreen,
);
export const homeCode = screenCode(
  async () => (await import('@/features/round/home-screen')).HomeScreen,
);

/** Tells the user the screen did not come; settles once they have closed the dialog. */
async function reportLate(): Promise<void> {
  await readSavedLanguage();
  const t = currentTexts();
  await CustomErrorDialog.show(t.connectionErrorMessage, t.connectionErrorTitle);
}

/** Resolves false when `signal` aborts. */
const aborted = (signal: AbortSignal) =>
  new Promise<false>((resolve) => signal.addEventListener('abort', () => resolve(false)));

/** One request for the code: the code, or null when it failed. */
const ask = <C>(code: ScreenCode<C>): Promise<C | null> => code.load().catch(() => null);

/**
 * The code, asked for again 2 s after each failure, however it fails (refused,
 * dropped, an error page, a body that is no code) or if it never answers.
 * Still missing `SCREEN_LIMIT_MS` after it was first asked for, it is
 * reported; closing the report asks again (on the web by loading the page
 * again: the bundler keeps waiting on a request that never answers, and keeps
 * a body that was no code for good), and the limit starts over. Code that
 * arrives while the report is open is returned at once. Null once `signal`
 * aborts.
 */
export async function loadScreenCode<C>(
  code: ScreenCode<C>,
  signal: AbortSignal,
): Promise<C | null> {
  // Ends every wait of this call, once it returns.
  const done = new AbortController();
  const end = () => done.abort();
  signal.addEventListener('abort', end, { once: true });
  const gone = aborted(done.signal);
  // What is not awaited in a turn: a promise of this call, so nothing outlives it.
  const never = new Promise<never>(() => {});
  const dueAt = (at: number) =>
    sleep(Math.max(0, at - Date.now()), done.signal).then((slept) => slept && 'due');

  let request = ask(code);
  let due: Promise<'due' | false> = dueAt((code.askedAt ?? Date.now()) + SCREEN_LIMIT_MS);
  let report: Promise<'closed'> = never;
  try {
    for (;;) {
      const next = await Promise.race([request, due, report, gone]);
      if (done.signal.aborted) return null;
      if (next === 'due') {
        due = never;
        report = reportLate().then(() => 'closed' as const);
      } else if (next === 'closed') {
        report = never;
        reloadPage();
        request = ask(code);
        due = dueAt(Date.now() + SCREEN_LIMIT_MS);
      } else if (next === null) {
        request = sleep(SCREEN_RETRY_MS, done.signal).then((slept) => (slept ? ask(code) : null));
      } else if (next !== false) {
        return next;
      }
    }
  } finally {
    end();
    signal.removeEventListener('abort', end);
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
