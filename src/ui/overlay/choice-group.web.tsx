import type { ComponentType, KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ChoiceGroupProps } from './choice-group';

// react-native-web hands key events on to the element; React Native's types do not know them.
const DomView = View as unknown as ComponentType<
  ViewProps & { onKeyDown: (e: KeyboardEvent<HTMLElement>) => void }
>;

const steps: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The choices of a sheet or a menu, as a keyboard expects them: the arrow
 * keys move from one to the next (round from the last to the first), Home and
 * End to the ends, and Space chooses as Enter does (react-native-web presses
 * only buttons on Space).
 */
export function ChoiceGroup({ itemRole, ...rest }: ChoiceGroupProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const items = [...e.currentTarget.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)];
    const at = items.indexOf(e.target as HTMLElement);
    if (at < 0) return;
    let next: number | undefined;
    if (e.key in steps) next = (at + steps[e.key]! + items.length) % items.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = items.length - 1;
    if (next !== undefined) {
      e.preventDefault();
      items[next]!.focus();
    } else if (e.key === ' ') {
      e.preventDefault();
      if (!e.repeat) items[at]!.click();
    }
  };
  return <DomView {...rest} onKeyDown={onKeyDown} />;
}
