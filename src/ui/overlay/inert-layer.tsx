import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type InertLayerProps = ViewProps & {
  /** Covered by a modal layer: out of reach of focus and of screen readers. */
  inert: boolean;
  ref?: Ref<View>;
};

/** A layer that a modal layer above it can take out of reach. */
export function InertLayer({ inert, ...rest }: InertLayerProps) {
  return (
    <View
      {...rest}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    />
  );
}
