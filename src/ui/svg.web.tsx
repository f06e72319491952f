import { createElement, type JSX } from 'react';

// The decorations' drawing as plain SVG elements: the web bundle carries no
// react-native-svg. The props are the DOM's own, which share react-native-svg's names.

function element<Tag extends keyof JSX.IntrinsicElements>(tag: Tag) {
  return function SvgElement(props: JSX.IntrinsicElements[Tag]) {
    return createElement(tag, props);
  };
}

export const Svg = element('svg');
export const Circle = element('circle');
export const Defs = element('defs');
export const Path = element('path');
export const Pattern = element('pattern');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
