/*
 * Joins a BorderBox, which supplies the size, to a BorderPainter, which draws for that size, and
 * lays the children inside. The radius goes to both so that box and outline agree, and the painter
 * callback is made anew on each render, so changed colours reach the drawing.
 */
import type { ReactNode } from 'react';

import { AppColors, withOpacity } from '@/ui/theme/colors';

import { BorderPainter } from './border-painter';
import { BorderBox } from '../../ui/border-box';

export type AnimatedBorderContainerProps = {
  children?: ReactNode;
  height?: number;
  borderRadius?: number;
  borderColor?: string;
  glowColor?: string;
};

/**
 * A box with a thin rounded outline along which a 70 px bright segment runs
 * once round every 2 s.
 */
export function AnimatedBorderContainer({
  children,
  height = 40,
  borderRadius = 10,
  borderColor = withOpacity(AppColors.mainColor, 0.4),
  glowColor = AppColors.mainColor,
}: AnimatedBorderContainerProps) {
  return (
    <BorderBox
      height={height}
      borderRadius={borderRadius}
      painter={(size) => (
        <BorderPainter
          size={size}
          radius={borderRadius}
          borderColor={borderColor}
          glowColor={glowColor}
        />
      )}
    >
      {children}
    </BorderBox>
  );
}
