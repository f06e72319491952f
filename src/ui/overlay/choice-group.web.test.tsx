/*
 * Mounts three radios in a ChoiceGroup in the test document and drives them with dispatched
 * keydown events, so that focus and choice can be checked apart: the focused label is read from
 * the document, the choices from the `chosen` array. Each test gets a fresh host and an empty
 * array before it runs.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { ChoiceGroup } from './choice-group';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const names = ['1xBet', 'MelBet', 'LineBet'];
let host: HTMLElement;
let chosen: string[];

beforeEach(() => {
  chosen = [];
  host = document.createElement('div');
  document.body.append(host);
  act(() =>
    createRoot(host).render(
      <ChoiceGroup itemRole="radio">
        {names.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="radio"
            accessibilityLabel={name}
            onPress={() => chosen.push(name)}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </ChoiceGroup>,
    ),
  );
});

afterEach(() => host.remove());

const row = (name: string) => host.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
/**
 * The event must bubble: it is dispatched on the focused radio, while the handler sits on the
 * group around it.
 */
const press = (key: string) =>
  act(() => {
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });
const focused = () => document.activeElement?.getAttribute('aria-label');

describe('ChoiceGroup in a browser', () => {
  it.each([
    ['ArrowDown', '1xBet', 'MelBet'],
    ['ArrowRight', '1xBet', 'MelBet'],
    ['ArrowUp', 'MelBet', '1xBet'],
    // Round from one end to the other.
    ['ArrowDown', 'LineBet', '1xBet'],
    ['ArrowUp', '1xBet', 'LineBet'],
    ['Home', 'LineBet', '1xBet'],
    ['End', '1xBet', 'LineBet'],
  ])('%s from %s goes to %s and chooses nothing', (key, from, to) => {
    act(() => row(from).focus());
    press(key);
    expect(focused()).toBe(to);
    expect(chosen).toEqual([]);
  });

  it('chooses the focused one on Space, once however long it is held', () => {
    act(() => row('MelBet').focus());
    press(' ');
    // A held key sends further keydowns marked `repeat`; the group swallows those without a click,
    // so the list stays at one name.
    act(() => {
      row('MelBet').dispatchEvent(
        new KeyboardEvent('keydown', { key: ' ', repeat: true, bubbles: true }),
      );
    });
    expect(chosen).toEqual(['MelBet']);
  });
});
