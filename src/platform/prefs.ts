/*
 * Gives typed access to a store that holds only strings. A key's entry in `kinds` picks how encode
 * turns its value into text and how decode checks that text on the way back, so malformed text
 * reads as null. Storage calls race a timer, so a caller has to handle a rejected promise as well
 * as a null.
 */
import { prefsStorage } from './prefs-storage';
import type { StringStorage } from './string-storage';

export { prefsPersist } from './prefs-storage';

/** The app's persisted keys and the type each one holds. */
export type PrefTypes = {
  is_logged_in: boolean;
  player_id: string;
  platform: string;
  app_language: string;
  daily_locked_until: number;
  remaining_seconds: number;
};

export type PrefKey = keyof PrefTypes;

export interface Prefs {
  /** The stored value, or null when absent or not parseable as the key's type. */
  get<K extends PrefKey>(key: K): Promise<PrefTypes[K] | null>;
  set<K extends PrefKey>(key: K, value: PrefTypes[K]): Promise<void>;
  remove(key: PrefKey): Promise<void>;
}

const kinds: { [K in PrefKey]: 'boolean' | 'string' | 'integer' } = {
  is_logged_in: 'boolean',
  player_id: 'string',
  platform: 'string',
  app_language: 'string',
  daily_locked_until: 'integer',
  remaining_seconds: 'integer',
};

function decode(kind: 'boolean' | 'string' | 'integer', raw: unknown): unknown {
  if (typeof raw !== 'string') return null;
  switch (kind) {
    case 'string':
      return raw;
    case 'boolean':
      return raw === 'true' ? true : raw === 'false' ? false : null;
    case 'integer': {
      // Keeps out forms that Number alone would accept, such as '1e3' or '1.5'. Sixteen digits are
      // enough for the largest safe integer, 9007199254740991, but '9999999999999999' matches too,
      // and the range check below turns it into null.
      if (!/^-?\d{1,16}$/.test(raw)) return null;
      const n = Number(raw);
      return Number.isSafeInteger(n) ? n : null;
    }
  }
}

function encode(kind: 'boolean' | 'string' | 'integer', value: unknown): string {
  if (kind === 'integer') {
    // Thrown inside the async set, so the caller sees a rejection, and storage is not touched.
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError('not an integer');
    }
    return String(value);
  }
  return String(value);
}

/** A store that has not answered by then fails: no splash or card waits on it for ever. */
export const STORE_LIMIT_MS = 5000;

/**
 * Losing the race does not cancel the work: a write that timed out may still land later. The timer
 * is cleared whichever side wins, so a quick answer leaves none pending.
 */
function inTime<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the store did not answer')), STORE_LIMIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export function createPrefs(storage: StringStorage): Prefs {
  return {
    async get(key) {
      return decode(kinds[key], await inTime(storage.getItem(key))) as never;
    },
    async set(key, value) {
      await inTime(storage.setItem(key, encode(kinds[key], value)));
    },
    async remove(key) {
      await inTime(storage.removeItem(key));
    },
  };
}

export const prefs: Prefs = createPrefs(prefsStorage);
