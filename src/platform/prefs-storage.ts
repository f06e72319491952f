import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StringStorage } from './string-storage';

/** The device's string store behind the prefs. */
export const prefsStorage: StringStorage = AsyncStorage;

/** Whether what the prefs store outlives this run: always on a phone. */
export function prefsPersist(): boolean {
  return true;
}
