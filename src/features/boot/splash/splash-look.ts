import { StyleSheet } from 'react-native';

import { GLOW_SWING, SCAN_BAND_HEIGHT } from '@/features/boot/splash/logic/splash';
import { AppColors, withOpacity } from '@/ui/theme/colors';

// The splash is English in both languages.
export const STATUS_LINES = [
  'Loading settings',
  'Checking saved session',
  'Preparing the board',
  'Launching interface',
] as const;

export const logo = require('@assets/images/fav.webp');

export const accent = AppColors.mainColor;
export const PENDING = 'rgba(255, 255, 255, 0.24)';
export const bandColors = [
  withOpacity(accent, 0),
  withOpacity(accent, 0.2),
  withOpacity(accent, 0),
] as const;

// The status icons are drawn here rather than taken from the icon font, which
// may still be loading while the splash is up.
export const DONE_ICON_PATH = 'M5 12.5l4.5 4.5L19 7.5';
export const PENDING_ICON_DOTS = [6, 12, 18] as const;

/**
 * The glow's box is wider than the screen by the swing on each side, so moving
 * it never uncovers an edge; its gradient's id is unique to the mounted screen.
 */
export function glowFrame(width: number, id: string) {
  const swing = GLOW_SWING * width;
  return { swing, box: width + 2 * swing, id: `splashGlow${id.replace(/[^a-zA-Z0-9]/g, '')}` };
}

export const splashStyles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  glow: { position: 'absolute', top: 0 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: SCAN_BAND_HEIGHT },
  disc: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: '#06111D',
    borderWidth: 1.4,
    borderColor: withOpacity(accent, 0.8),
    boxShadow: `0 0 45px 4px ${withOpacity(accent, 0.45)}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 127, height: 127 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: PENDING },
  dotLit: {
    ...StyleSheet.absoluteFill,
    borderRadius: 4.5,
    backgroundColor: accent,
    boxShadow: `0 0 12px 0 ${withOpacity(accent, 0.8)}`,
  },
  rowText: { flex: 1, marginLeft: 12 },
  status: { color: AppColors.white, fontSize: 13, letterSpacing: 0.5 },
  icon: { width: 18, height: 18 },
  track: {
    marginTop: 28,
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: withOpacity(accent, 0.12),
  },
  run: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: accent,
  },
});
