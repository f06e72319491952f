import AsyncStorage from '@react-native-async-storage/async-storage';

import { takeStartRead } from './start-read.web';
import type { StringStorage } from './string-storage';

/**
 * Whether the browser lets the page use its storage: a locked-down profile
 * throws on every touch of `localStorage`, even on reading the property.
 */
function storageAllowed(): boolean {
  try {
    const probe = 'zorbix_probe';
    window.localStorage.setItem(probe, '1');
    window.localStorage.removeItem(probe);
    return true;
  } catch {
    return false;
  }
}

// Asked once, at the first use: the answer holds for the visit.
let allowed: boolean | undefined;
const refused = () => !(allowed ??= storageAllowed());

// Where the prefs live for this visit when the browser refuses its storage.
const visit = new Map<string, string>();

// A key's first read is the page's own, made as it started; a write before
// that read makes the page's value stale, so it goes unread.
export const prefsStorage: StringStorage = {
  async getItem(key) {
    const early = takeStartRead(key);
    if (early !== undefined) return early;
    return refused() ? (visit.get(key) ?? null) : AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    takeStartRead(key);
    if (refused()) visit.set(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    takeStartRead(key);
    if (refused()) visit.delete(key);
    else await AsyncStorage.removeItem(key);
  },
};

/** Whether what the prefs store outlives this visit: not when the browser refuses its storage. */
export function prefsPersist(): boolean {
  return !refused();
}
