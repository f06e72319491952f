import type { SVGProps } from 'react';

// The decorations' drawing as plain SVG elements: the web bundle carries no
// react-native-svg. The props are the DOM's own, which share react-native-svg's names.

export const Svg = (props: SVGProps<SVGSVGElement>) => <svg {...props} />;
export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Defs = (props: SVGProps<SVGDefsElement>) => <defs {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Pattern = (props: SVGProps<SVGPatternElement>) => <pattern {...props} />;
export const RadialGradient = (props: SVGProps<SVGRadialGradientElement>) => (
  <radialGradient {...props} />
);
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
export const Stop = (props: SVGProps<SVGStopElement>) => <stop {...props} />;
