/**
 * Opens the address in a new tab, never in the app's own: react-native-web's
 * Linking sends tel: through window.location, which would replace the app.
 * Resolves false when the browser refuses the tab (a pop-up blocker).
 */
export async function openUrl(address: string): Promise<boolean> {
  const tab = window.open(address, '_blank');
  if (tab === null) return false;
  // The target comes from a remote file: it gets no handle on this page.
  tab.opener = null;
  return true;
}
