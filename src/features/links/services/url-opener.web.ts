import type { OpenResult } from '@/features/links/services/url-opener-result';

/**
 * How long the page waits for an application to take an address that is not
 * a web page (tg:, mailto:, tel:) before it says that nothing could.
 */
export const HANDOFF_MS = 2000;

/**
 * Whether the page loses the focus, or is hidden, within `ms`: an application
 * that takes the address (or the browser asking whether to hand it over) takes
 * the focus; the browser says nothing when there is none.
 */
function pageLeft(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const end = (left: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('blur', leave);
      document.removeEventListener('visibilitychange', leave);
      resolve(left);
    };
    const leave = () => end(true);
    const timer = setTimeout(() => end(false), ms);
    window.addEventListener('blur', leave);
    document.addEventListener('visibilitychange', leave);
  });
}

/**
 * Opens the address in a new tab, never in the app's own: react-native-web's
 * Linking sends tel: through window.location, which would replace the app.
 * Answers 'blocked' when the browser refuses the tab: its pop-up blocker lets
 * a page open one only within a few seconds of a tap; and 'no-app' when no
 * application took an address that is not a web page.
 */
export async function openUrl(address: string): Promise<OpenResult> {
  // Called without awaiting anything first, so a tap's permission still holds.
  const tab = window.open(address, '_blank');
  if (tab === null) return 'blocked';
  // The target comes from a remote file: it gets no handle on this page.
  tab.opener = null;
  // A web page always has the browser itself.
  if (/^https?:/i.test(address)) return 'opened';
  return (await pageLeft(HANDOFF_MS)) ? 'opened' : 'no-app';
}
