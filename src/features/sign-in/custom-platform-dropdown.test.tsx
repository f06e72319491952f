/*
 * Drives the platform picker as a user would: open the sheet, choose a row, or dismiss it by the
 * dimmed area, the back action or a drag. Each test looks at three things together: whether the
 * sheet is still there, which platform the field shows, and what onChanged received. Taps go
 * through the testing library, while drags call the sheet's responder handlers directly with
 * made-up touch histories.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack, renderWithHosts } from '@/test/render-app';

import { CustomPlatformDropdown } from './custom-platform-dropdown';

const icon = { uri: 'platforms.png' };

/**
 * Returns the onChanged mock, so a test can check both the values and the number of calls.
 */
async function renderPicker(initialValue?: string) {
  const onChanged = jest.fn();
  await renderWithHosts(
    <CustomPlatformDropdown
      initialValue={initialValue}
      onChanged={onChanged}
      placeholder="Choose Platform"
      icon={icon}
    />,
  );
  return onChanged;
}

/**
 * Finds the field by its accessible name, which stays the placeholder after a choice, so this also
 * reopens the sheet.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Choose Platform' }));
const row = (name: string) => screen.getByRole('radio', { name });
/**
 * Needs an open sheet with all three rows: getByRole throws when one is missing, so an empty
 * result means that none is checked.
 */
const checked = () =>
  ['1xBet', 'MelBet', 'LineBet'].filter((n) => row(n).props.accessibilityState?.checked);

/** A one-finger touch history moving straight down, as the responder system reports it. */
function touchAt(fromY: number, toY: number, fromT: number, toT: number) {
  // Only the fields for a single active touch are filled in. The previous and current positions
  // and times give both distance and speed: 300 to 320 over 0 to 20 ms is 20 px at 1 px/ms.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: toT,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: fromY,
          startTimeStamp: fromT,
          currentPageX: 200,
          currentPageY: toY,
          currentTimeStamp: toT,
          previousPageX: 200,
          previousPageY: fromY,
          previousTimeStamp: fromT,
        },
      ],
    },
  };
}

// The testing library will not deliver responder events to a view that does not
// claim the touch on start, so the sheet's handlers are called as the system would.
function dragDown(distance: number, ms: number) {
  // The props are read once, so the whole gesture runs on the handlers of one render.
  const sheet = screen.getByTestId('platform-sheet').props;
  // The first 20 px only win the gesture from the rows beneath; the distance passed in is
  // travelled after that, from 320 on.
  expect(sheet.onMoveShouldSetResponderCapture(touchAt(300, 320, 0, 20))).toBe(true);
  sheet.onResponderGrant(touchAt(300, 320, 0, 20));
  sheet.onResponderMove(touchAt(320, 320 + distance, 20, 20 + ms));
  // Lifts the finger where the last move left it, at the same time stamp, so the release adds no
  // travel.
  sheet.onResponderRelease(touchAt(320, 320 + distance, 20, 20 + ms));
}

describe('CustomPlatformDropdown', () => {
  it('shows the hint, then reports a choice once and marks it on the next opening', async () => {
    const onChanged = await renderPicker();
    expect(screen.getByText('Choose Platform')).toBeOnTheScreen();

    await open();
    expect(screen.getByText('CHOOSE PLATFORM')).toBeOnTheScreen();
    expect(checked()).toEqual([]);

    await fireEvent.press(row('MelBet'));
    expect(screen.queryByTestId('platform-sheet')).toBeNull();
    expect(screen.getByText('MelBet')).toBeOnTheScreen();
    expect(onChanged.mock.calls).toEqual([['MelBet']]);

    await open();
    expect(checked()).toEqual(['MelBet']);
    // Choosing the same entry again is a choice like any other.
    await fireEvent.press(row('MelBet'));
    // Two calls with the same value: the picker does not drop a repeated choice.
    expect(onChanged.mock.calls).toEqual([['MelBet'], ['MelBet']]);
  });

  it('starts from its initial value', async () => {
    await renderPicker('LineBet');
    expect(screen.getByText('LineBet')).toBeOnTheScreen();
    await open();
    expect(checked()).toEqual(['LineBet']);
  });

  // The two drags close for different reasons: 120 px in 200 ms is long at 0.6 px/ms, while 40 px
  // in 20 ms is short but fast at 2 px/ms.
  it.each<[string, () => void | Promise<void>]>([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('platform-sheet-dim'))],
    ['the back action', async () => expect(await pressBack()).toBe(true)],
    ['a drag down', () => act(async () => dragDown(120, 200))],
    ['a quick flick down', () => act(async () => dragDown(40, 20))],
  ])('closes on %s without a value and keeps the old choice', async (_name, closeSheet) => {
    const onChanged = await renderPicker();
    await open();
    await fireEvent.press(row('1xBet'));
    // Choosing 1xBet has already called the mock; clearing it leaves only calls made by the
    // dismissal.
    onChanged.mockClear();

    await open();
    await closeSheet();
    expect(screen.queryByTestId('platform-sheet')).toBeNull();
    expect(screen.getByText('1xBet')).toBeOnTheScreen();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('stays open after a short slow drag', async () => {
    const onChanged = await renderPicker();
    await open();
    // 30 px in 400 ms is 0.075 px/ms, neither far nor fast enough to close.
    await act(async () => dragDown(30, 400));
    expect(screen.getByTestId('platform-sheet')).toBeOnTheScreen();
    // The sheet must also still take a choice after the drag, not just remain on the screen.
    await fireEvent.press(row('LineBet'));
    expect(onChanged.mock.calls).toEqual([['LineBet']]);
  });
});
