import { router } from 'expo-router';
import { useCallback, useRef } from 'react';

import { checkLogin, type LoginFailure } from '@/features/session';
import { session } from '@/features/session';
import { CustomErrorDialog } from '@/ui/feedback/custom-error-dialog';
import { CustomLoading } from '@/ui/feedback/custom-loading';
import { currentTexts } from '@/ui/i18n/language';
import type { TextKey } from '@/ui/i18n/texts';
import { sleep } from '@/ui/logic/sleep';
import { useShownSignal } from '@/ui/use-shown-signal';

/** The wait under the loading card before the identity is saved. */
const SIGN_IN_WAIT_MS = 4000;

export type LoginForm = {
  /** The Player ID field's text, as typed. */
  playerId: string;
  platform: string | null;
};

const failures: Record<LoginFailure, { title: TextKey; message: TextKey }> = {
  missingInfo: { title: 'missingInfoTitle', message: 'missingInfoMessage' },
  platformRequired: { title: 'platformRequiredTitle', message: 'platformRequiredMessage' },
  invalidId: { title: 'invalidIdTitle', message: 'invalidIdMessage' },
};

/** In the language of the moment it opens: a failure after the wait may come after a change. */
function showError(title: TextKey, message: TextKey): Promise<void> {
  const t = currentTexts();
  return CustomErrorDialog.show(t[message], t[title]);
}

/**
 * The sign-in behind the LOGIN control: check, wait under the loading card,
 * save the identity, then replace the login page with the home page.
 * Nothing of the form is changed here, so a failure keeps what was typed.
 */
export function useLogin(): (form: LoginForm) => Promise<void> {
  const shown = useShownSignal();
  // One sign-in at a time, whatever reaches the control while one runs.
  const running = useRef(false);

  const runLogin = useCallback(
    async ({ playerId: typed, platform }: LoginForm) => {
      const check = checkLogin(typed, platform);
      if (!check.ok) {
        const { title, message } = failures[check.failure];
        await showError(title, message);
        return;
      }

      const signal = shown();
      // This card only: another one (a language change) may lie over it.
      const closeCard = CustomLoading.show(currentTexts().savingInfo);
      try {
        if (!(await sleep(SIGN_IN_WAIT_MS, signal))) return;
        await session.signIn(check.playerId, check.platform);
        if (signal.aborted) return;
        closeCard();
        router.replace('/home');
      } catch {
        if (signal.aborted) return;
        closeCard();
        await showError('connectionErrorTitle', 'connectionErrorMessage');
      } finally {
        // A page that went away during the wait leaves no card over the next one.
        closeCard();
      }
    },
    [shown],
  );

  return useCallback(
    async (form: LoginForm) => {
      if (running.current) return;
      running.current = true;
      try {
        await runLogin(form);
      } finally {
        running.current = false;
      }
    },
    [runLogin],
  );
}
