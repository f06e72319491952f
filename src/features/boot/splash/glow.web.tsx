// A twin of glow.tsx: here a CSS gradient in shares of the window, so the page built ahead already holds it.
import { GLOW_RADIUS, GLOW_SWING, GLOW_Y } from '@/features/boot/splash/logic/splash';
import { withOpacity } from '@/ui/theme/colors';

import { accent } from './splash-look';

const glowColor = (opacity: number) => withOpacity(accent, opacity);

/** The backdrop's glow, wider than the screen so that its swing never uncovers an edge. */
export function SplashGlow() {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: `${-GLOW_SWING * 100}%`,
        right: `${-GLOW_SWING * 100}%`,
        // The splash fills the window, so its width is 100vw.
        backgroundImage: `radial-gradient(circle ${GLOW_RADIUS * 100}vw at 50% ${GLOW_Y * 100}%, ${glowColor(0.22)}, ${glowColor(0)})`,
      }}
    />
  );
}
