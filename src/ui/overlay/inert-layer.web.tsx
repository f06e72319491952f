import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { InertLayerProps } from './inert-layer';

// react-native-web hands `inert` on to the element; React Native's types do not know it.
const DomView = View as unknown as ComponentType<InertLayerProps>;

/**
 * `inert` keeps the whole subtree out of the tab order, clicks and the
 * accessibility tree; aria-hidden says the same to tools that read only ARIA.
 */
export function InertLayer({ inert, ...rest }: InertLayerProps) {
  return <DomView {...rest} inert={inert} aria-hidden={inert} />;
}
