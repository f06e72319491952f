/*
 * Keeps strings in a map behind async calls; a failure switch is checked before anything changes,
 * so a refused write leaves both map and log untouched.
 */
import type { StringStorage } from '@/platform/string-storage';

/** A string store like the device's, with switches to make it fail. */
export class MemoryStorage implements StringStorage {
  readonly data = new Map<string, string>();
  /**
   * Keys in call order, removals prefixed with `-`: setting then removing `a` logs `a`, `-a`.
   * Initial entries go unlogged.
   */
  readonly writes: string[] = [];
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getItem(key: string) {
    if (this.failReads) throw new Error('read failed');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push(key);
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push(`-${key}`);
    this.data.delete(key);
  }
}
