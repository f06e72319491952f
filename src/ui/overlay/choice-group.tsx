import { View, type ViewProps } from 'react-native';

export type ChoiceGroupProps = ViewProps & {
  /** The role of the choices in it. */
  itemRole: 'radio' | 'menuitem';
};

/** The choices of a sheet or a menu; on a phone each is reached and pressed on its own. */
export function ChoiceGroup({ itemRole: _itemRole, ...rest }: ChoiceGroupProps) {
  return <View {...rest} />;
}
