/** How long ago the page read the store as it started; 0 where it did not (a phone app). */
export function sinceStartRead(): number {
  return 0;
}

/** What the page's first read found for `key`, given out once; undefined where it has none. */
export function takeStartRead(_key: string): string | null | undefined {
  return undefined;
}
