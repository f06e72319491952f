import { createUsageTimer, type UsageKey, type UsageStore } from '@/features/allowance/logic/usage';

/** A usage store in memory that logs each change and can be told to refuse. */
export class FakeUsageStore implements UsageStore {
  readonly data = new Map<UsageKey, number>();
  /** `set key=value` and `remove key`, in order. */
  readonly log: string[] = [];
  failReads = false;
  failWrites = false;
  /** Keys whose writes alone fail, as when the store is full (removals still work). */
  readonly full = new Set<UsageKey>();

  constructor(initial: Partial<Record<UsageKey, number>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k as UsageKey, v);
  }

  async get(key: UsageKey) {
    if (this.failReads) throw new Error('read failed');
    return this.data.get(key) ?? null;
  }

  async set(key: UsageKey, value: number) {
    if (this.failWrites || this.full.has(key)) throw new Error('write failed');
    this.log.push(`set ${key}=${value}`);
    this.data.set(key, value);
  }

  async remove(key: UsageKey) {
    if (this.failWrites) throw new Error('remove failed');
    this.log.push(`remove ${key}`);
    this.data.delete(key);
  }
}

/** A started usage timer over `store`, with the limit callback recorded. */
export function startUsageTimer(store: UsageStore) {
  const onLimitReached = jest.fn();
  const timer = createUsageTimer({ store, onLimitReached });
  timer.start();
  return { timer, onLimitReached, state: () => timer.getState() };
}
