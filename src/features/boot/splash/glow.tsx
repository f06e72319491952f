// A twin of glow.web.tsx: here an SVG gradient painted in the measured pixels of the screen.
import { useId } from 'react';

import { GLOW_RADIUS, GLOW_Y } from '@/features/boot/splash/logic/splash';
import type { Size } from '@/ui/border-box';
import { Defs, RadialGradient, Rect, Stop, Svg } from '@/ui/svg';

import { accent, glowFrame, splashStyles as styles } from './splash-look';

/** The backdrop's glow, wider than the screen so that its swing never uncovers an edge. */
export function SplashGlow({ size: { width, height } }: { size: Size }) {
  const { swing, box, id } = glowFrame(width, useId());
  return (
    <Svg width={box} height={height} style={[styles.glow, { left: -swing }]}>
      <Defs>
        <RadialGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          cx={box / 2}
          cy={height * GLOW_Y}
          r={width * GLOW_RADIUS}
        >
          <Stop offset={0} stopColor={accent} stopOpacity={0.22} />
          <Stop offset={1} stopColor={accent} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={box} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
