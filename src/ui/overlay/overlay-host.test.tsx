/*
 * Drives the overlay stack directly through its open, close and drop calls and checks what the
 * host around a one-button page makes of it. Each layer is a single button named by its kind, so
 * the list of button labels doubles as the drawing order, and pressing the button closes that
 * layer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressBack, renderWithHosts } from '@/test/render-app';

import { closeLayer, dropLayer, openLayer, type LayerSpec } from './overlay-stack';

/** A layer that shows its name and, as a button, closes itself. */
function layer(kind: 'card' | 'dialog' | 'sheet', onClose = jest.fn()): LayerSpec {
  return {
    kind,
    onClose,
    render: ({ close }) => (
      <Pressable accessibilityRole="button" accessibilityLabel={kind} onPress={close}>
        <Text>{kind}</Text>
      </Pressable>
    ),
  };
}

const open = (spec: LayerSpec) => act(() => openLayer(spec));
/**
 * Covered layers stay mounted, so this list counts them too, while `reachable` leaves out what an
 * inert layer hides.
 */
const drawn = () =>
  screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .map((b) => b.props.accessibilityLabel);
const reachable = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

beforeEach(async () => {
  await renderWithHosts(
    <Pressable accessibilityRole="button" accessibilityLabel="page" onPress={() => {}} />,
  );
});

describe('OverlayHost', () => {
  it('draws layers in the order they opened; only the topmost one can be reached', async () => {
    expect(reachable()).toEqual(['page']);
    await open(layer('sheet'));
    const dialog = await open(layer('dialog'));
    expect(drawn()).toEqual(['page', 'sheet', 'dialog']);
    expect(reachable()).toEqual(['dialog']);
    await act(() => closeLayer(dialog));
    expect(reachable()).toEqual(['sheet']);
  });

  it('gives back to the newest layer, whatever its kind, and a card keeps it', async () => {
    const sheetClosed = jest.fn();
    const dialogClosed = jest.fn();
    await open(layer('sheet', sheetClosed));
    await open(layer('dialog', dialogClosed));
    const card = await open(layer('card'));

    // The card takes the back action without closing; the test has to close it by id before back
    // reaches the dialog.
    await expect(pressBack()).resolves.toBe(true);
    expect(drawn()).toEqual(['page', 'sheet', 'dialog', 'card']);
    await act(() => closeLayer(card));

    await expect(pressBack()).resolves.toBe(true);
    expect(drawn()).toEqual(['page', 'sheet']);
    expect(dialogClosed).toHaveBeenCalledTimes(1);
    expect(sheetClosed).not.toHaveBeenCalled();

    await expect(pressBack()).resolves.toBe(true);
    expect(sheetClosed).toHaveBeenCalledTimes(1);
    // Nothing left: back goes on to the navigator.
    await expect(pressBack()).resolves.toBe(false);
  });

  it('tells the owner once when a layer closes, and not when the owner drops it', async () => {
    const closed = jest.fn();
    const id = await open(layer('dialog', closed));
    await fireEvent.press(screen.getByRole('button', { name: 'dialog' }));
    // The press has already closed this layer; closing the same id again must not call `onClose` a
    // second time.
    await act(() => closeLayer(id));
    expect(closed).toHaveBeenCalledTimes(1);

    const dropped = jest.fn();
    // `openLayer` hands its id straight to `dropLayer` within one `act`, so the layer is gone
    // again before the check of what is drawn.
    await act(() => dropLayer(openLayer(layer('sheet', dropped))));
    expect(drawn()).toEqual(['page']);
    expect(dropped).not.toHaveBeenCalled();
  });
});
