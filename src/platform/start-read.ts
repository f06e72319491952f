/** How long ago the page read the store as it started; 0 where it did not (a phone app). */
export function sinceStartRead(): number {
  return 0;
}
