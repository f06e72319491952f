import { useCallback } from 'react';

import { parseTarget, type LinkFile } from '@/features/links/logic/remote-link';
import { fetchText } from '@/features/links/services/fetch-text';
import { linkAddress } from '@/features/links/services/link-address';
import type { LinkReader } from '@/features/links/services/read-reply';
import { openUrl } from '@/features/links/services/url-opener';
import type { OpenResult } from '@/features/links/services/url-opener-result';
import { connectivity } from '@/features/offline';
import { CustomLoading } from '@/ui/feedback/custom-loading';
import { CustomSnackBar } from '@/ui/feedback/custom-snack-bar';
import { currentTexts } from '@/ui/i18n/language';
import type { TextKey } from '@/ui/i18n/texts';
import { sleep } from '@/ui/logic/sleep';
import { useShownSignal } from '@/ui/use-shown-signal';

// Read as each text shows: the language may change during the wait or the fetch.
const textNow = (key: TextKey) => currentTexts()[key];

/** The loading card stays at least this long: the fetch starts only after it. */
export const linkWaitMs = 1500;

type LinkDeps = {
  read?: LinkReader;
  openUrl?: (address: string) => Promise<OpenResult>;
};

// One run at a time across every link control: a second tap, a key pressed
// again under the card or another control's link is ignored until it ends.
let linkRunning = false;

/**
 * Opens the address held by a remote link file: the loading card, the wait,
 * the fetch, then the outside application. `shown` aborts when the control
 * that started it goes away; from then on no banner shows. Losing the
 * internet ends the fetch. Never closes the side drawer.
 */
export async function openRemoteLink(
  address: string,
  shown: AbortSignal,
  deps: LinkDeps = {},
): Promise<void> {
  if (linkRunning) return;
  linkRunning = true;
  const open = deps.openUrl ?? openUrl;
  // The card is app-wide, so it is closed even for a control that has gone:
  // left up, it would cover the next screen for good.
  const closeCard = CustomLoading.show(textNow('pleaseWait'));
  const fetching = new AbortController();
  const stopListening = connectivity.subscribe((online) => {
    if (!online) fetching.abort();
  });
  try {
    if (!(await sleep(linkWaitMs, shown))) {
      closeCard();
      return;
    }
    const text = await fetchText(address, { signal: fetching.signal, read: deps.read });
    closeCard();
    const target = parseTarget(text);
    if (target === null) throw new Error();
    const result = await open(target);
    if (shown.aborted) return;
    if (result === 'no-app') CustomSnackBar.show(textNow('couldNotOpenBrowser'));
    if (result === 'blocked') offerLink(target, open);
  } catch {
    closeCard();
    if (!shown.aborted) CustomSnackBar.show(textNow('couldNotOpenLink'));
  } finally {
    stopListening();
    linkRunning = false;
  }
}

/**
 * A browser opens a tab only within a few seconds of a tap, and a slow file
 * can outlast them: the address read is offered on a button whose own tap
 * opens it.
 */
function offerLink(target: string, open: (address: string) => Promise<OpenResult>): void {
  const failed = (key: 'couldNotOpenBrowser' | 'couldNotOpenLink') =>
    CustomSnackBar.show(textNow(key));
  CustomSnackBar.show(target, {
    title: textNow('linkReady'),
    action: {
      label: textNow('openLink'),
      onPress: () =>
        void open(target).then(
          (result) => {
            if (result !== 'opened') failed('couldNotOpenBrowser');
          },
          () => failed('couldNotOpenLink'),
        ),
    },
  });
}

/**
 * The link procedure, bound to the calling control's lifetime. The returned
 * function starts a run and does not wait for it.
 */
export function useOpenRemoteLink(): (file: LinkFile) => void {
  const shown = useShownSignal();
  return useCallback((file: LinkFile) => void openRemoteLink(linkAddress(file), shown()), [shown]);
}
