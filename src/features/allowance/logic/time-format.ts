const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as mm:ss; minutes may exceed 59 (3000 gives 50:00). */
export function formattedTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** Seconds as hh:mm:ss; hours are not wrapped at 24. */
export function formattedUnlockTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}
