import { START_READ, type StartRead } from './start-read-script';

// Looked up when asked: the pages are also drawn ahead at build time, with no window.
const pageRead = () => (window as unknown as Record<string, StartRead | undefined>)[START_READ];

/** How long ago the page read the store as it started; 0 where it did not. */
export function sinceStartRead(): number {
  const read = pageRead();
  return read ? Math.max(0, performance.now() - read.at) : 0;
}

/** What the page's first read found for `key`, given out once; undefined where it has none. */
export function takeStartRead(key: string): string | null | undefined {
  const values = pageRead()?.values;
  if (!values || !(key in values)) return undefined;
  const value = values[key];
  delete values[key];
  return value ?? null;
}
