/*
 * Checks, with real DOM focus, that opening a layer moves the focus into it and closing it hands
 * the focus back. Each test starts with the opener focused, then drives the shared layer stack
 * through openLayer and closeLayer, or through Escape, and reads document.activeElement. The calls
 * sit inside act so that the host has re-rendered before the focus is read.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { OverlayHost } from './overlay-host';
import { closeLayer, openLayer, resetLayers, type LayerSpec } from './overlay-stack';

// React's act warns unless this flag marks the environment as one for tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const button = (label: string) => (
  <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={() => {}}>
    <Text>{label}</Text>
  </Pressable>
);

/** A layer with the given buttons; with none, only a text. */
const layer = (kind: LayerSpec['kind'], ...labels: string[]): LayerSpec =>
  ({
    kind,
    anchor: { x: 0, y: 0, width: 0, height: 0 },
    render: () => (labels.length ? labels.map((l) => button(l)) : <Text>Please wait</Text>),
  }) as LayerSpec;

const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
/**
 * A control is known by its label; a focused layer without one falls back to its text, as the card
 * does with "Please wait".
 */
const focused = () =>
  document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;

let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  act(() =>
    createRoot(host).render(
      <OverlayHost>
        {button('opener')}
        {button('other')}
      </OverlayHost>,
    ),
  );
  // The control focused before a layer opens is the one the focus must return to.
  act(() => byLabel('opener').focus());
});

afterEach(() => {
  // The stack is module state, so a layer left open would carry over into the next test.
  act(() => resetLayers());
  host.remove();
});

describe('OverlayHost in a browser: the focus', () => {
  it.each<[LayerSpec['kind'], string[], string]>([
    ['dialog', ['OK'], 'OK'],
    ['sheet', ['1xBet', 'MelBet'], '1xBet'],
    ['menu', ['English', 'Arabic'], 'English'],
    // No control: the layer itself, which holds the text.
    ['card', [], 'Please wait'],
  ])('moves into a %s as it opens and back to its opener as it closes', (kind, labels, first) => {
    let id = 0;
    act(() => void (id = openLayer(layer(kind, ...labels))));
    expect(focused()).toBe(first);
    act(() => closeLayer(id));
    expect(focused()).toBe('opener');
  });

  it('goes back to the menu’s opener after the card its choice opened', () => {
    let menu = 0;
    let card = 0;
    act(() => void (menu = openLayer(layer('menu', 'Arabic'))));
    expect(focused()).toBe('Arabic');
    // A choice closes the menu and opens the card in one step.
    act(() => {
      closeLayer(menu);
      card = openLayer(layer('card'));
    });
    expect(focused()).toBe('Please wait');
    act(() => closeLayer(card));
    // The menu's own button is gone by now, so the focus has to return past it to the control from
    // before the menu.
    expect(focused()).toBe('opener');
  });

  it('goes back into the lower layer when the one above it closes, and Escape closes too', () => {
    act(() => void openLayer(layer('sheet', 'MelBet')));
    act(() => void openLayer(layer('dialog', 'OK')));
    expect(focused()).toBe('OK');
    // Each Escape closes one layer: the first takes the dialog and leaves the sheet, the second
    // takes the sheet.
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(focused()).toBe('MelBet');
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(focused()).toBe('opener');
  });
});
