/**
 * Holds the app's palette and makes translucent variants of six-digit hex colours.
 */
export const AppColors = {
  mainColor: '#4996D0',
  bgColor: '#000002',
  card: '#00101F',
  cardEnd: '#000C1A',
  statusBar: '#00101F',
  navigationBar: '#000C1A',
  white: '#FFFFFF',
  greenAccent: '#69F0AE',
  redAccent: '#FF5252',
  orangeAccent: '#FFAB40',
} as const;

/** `color` at `opacity` (0..1) as an rgba() string. Accepts #RRGGBB. */
export function withOpacity(color: string, opacity: number): string {
  // #4996D0 at 0.5 splits into the bytes 73, 150 and 208: rgba(73, 150, 208, 0.5).
  const n = parseInt(color.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
