import { Linking } from 'react-native';

import type { OpenResult } from '@/features/links/services/url-opener-result';

/**
 * Hands an address to the outside application. Answers 'no-app' when no
 * application takes it (Android rejects then); a malformed call throws.
 */
export async function openUrl(address: string): Promise<OpenResult> {
  const opening = Linking.openURL(address);
  try {
    await opening;
    return 'opened';
  } catch {
    return 'no-app';
  }
}
