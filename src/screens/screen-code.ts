import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { CustomErrorDialog } from '@/components/feedback/custom-error-dialog';
import { readSavedLanguage, currentLanguage } from '@/i18n/language';
import { isArabicCode, tr } from '@/i18n/texts';
import { sleep } from '@/logic/sleep';
import { reloadPage } from '@/services/page-reload';

/** A screen whose code did not arrive is asked for again after this pause. */
export const SCREEN_RETRY_MS = 2000;

/** A screen whose code has not arrived by then is reported, with a way to ask again. */
export const SCREEN_LIMIT_MS = 10_000;

/**
 * A screen's code, loaded when first asked for: on the web each main screen is
 * a chunk of its own, asked for as soon as the saved sign-in has been read,
 * and by the gate while the splash shows. Once it has arrived it is at hand at once.
 */
export type ScreenCode<C> = { loaded: () => C | undefined; load: () => Promise<C> };

function screenCode<C>(load: () => Promise<C>): ScreenCode<C> {
  let loaded: C | undefined;
  return {
    loaded: () => loaded,
    // The bundler shares one request between callers; a new call after a
    // failure makes a new one.
    load: async () => (loaded ??= await load()),
  };
}

export const loginCode = screenCode(async () => (await import('./auth/login-screen')).LoginScreen);
export const homeCode = screenCode(async () => (await import('./home/home-screen')).HomeScreen);

/** Waits `ms`, then resolves true; false at once when `signal` aborts or `done` settles. */
function overdue(ms: number, signal: AbortSignal, done: Promise<unknown>): Promise<boolean> {
  const limit = new AbortController();
  const stop = () => limit.abort();
  if (signal.aborted) stop();
  signal.addEventListener('abort', stop, { once: true });
  void done.finally(stop);
  return sleep(ms, limit.signal).finally(() => signal.removeEventListener('abort', stop));
}

/** Tells the user the screen did not come; settles once they have closed the dialog. */
async function reportLate(): Promise<void> {
  await readSavedLanguage();
  const isArabic = isArabicCode(currentLanguage());
  await CustomErrorDialog.show(
    isArabic,
    tr('connectionErrorMessage', isArabic),
    tr('connectionErrorTitle', isArabic),
  );
}

/**
 * The code, asked for again 2 s after each failure; a request still unanswered
 * after `SCREEN_LIMIT_MS` is reported, and closing the report asks again (on
 * the web by loading the page again: the bundler keeps waiting on a request
 * that never answers). Null once `signal` aborts.
 */
export async function loadScreenCode<C>(
  code: ScreenCode<C>,
  signal: AbortSignal,
): Promise<C | null> {
  for (;;) {
    const answer: { code?: C } = {};
    const request = code.load().then(
      (loaded) => void (answer.code = loaded),
      () => {},
    );
    const late = await overdue(SCREEN_LIMIT_MS, signal, request);
    if (signal.aborted) return null;
    if (answer.code) return answer.code;
    if (!late) {
      if (!(await sleep(SCREEN_RETRY_MS, signal))) return null;
      continue;
    }
    await reportLate();
    if (signal.aborted) return null;
    // It may have come while the report was open.
    if (answer.code) return answer.code;
    reloadPage();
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
