import { Linking } from 'react-native';

/**
 * Hands an address to the outside application. Resolves false when no
 * application takes it (Android rejects then); a malformed call throws.
 */
export async function openUrl(address: string): Promise<boolean> {
  const opening = Linking.openURL(address);
  try {
    await opening;
    return true;
  } catch {
    return false;
  }
}
