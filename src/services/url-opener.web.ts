import type { OpenResult } from '@/services/url-opener-result';

/**
 * Opens the address in a new tab, never in the app's own: react-native-web's
 * Linking sends tel: through window.location, which would replace the app.
 * Answers 'blocked' when the browser refuses the tab: its pop-up blocker lets
 * a page open one only within a few seconds of a tap.
 */
export async function openUrl(address: string): Promise<OpenResult> {
  // Called without awaiting anything first, so a tap's permission still holds.
  const tab = window.open(address, '_blank');
  if (tab === null) return 'blocked';
  // The target comes from a remote file: it gets no handle on this page.
  tab.opener = null;
  return 'opened';
}
