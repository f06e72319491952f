/*
 * Opens the login screen's drawer, menu, sheet, dialogs and offline overlay and checks what each
 * leaves in reach. `openLogin` renders the screen, presses open a layer, and then three views are
 * compared: `hiding` walks up from a control to the layer that hides it, `names` lists what can
 * still be reached, and `pressBack` tells whether the back action was taken. The clock is fake, so
 * whatever waits on a timer appears or goes only when `advance` moves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { LoginScreen } from '@/features/sign-in/login-screen';
import { reachableControls } from '@/test/a11y-audit';
import {
  reportConnectivity,
  fakeNetInfo,
  offline,
  renderUnderOfflineWrapper,
} from '@/test/offline';
import { decorationsAtRest } from '@/test/reduced-motion';
import { fakeBackHandler, pressBack } from '@/test/render-app';

// The factory is hoisted above the imports, so it loads its helper with `require` instead of using
// an imported name.
jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);
decorationsAtRest();

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const goOffline = () => act(() => reportConnectivity(offline));

/**
 * The async form lets promise callbacks run between timers, and `act` flushes the renders they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Hidden elements are included because the tests also ask about buttons under a covering layer.
 */
const anyButton = (name: string) =>
  screen.getByRole('button', { name, includeHiddenElements: true });
const field = () =>
  screen.getByPlaceholderText('Enter your Player ID', { includeHiddenElements: true });

/** The login screen in the app's own layers: pages, then dialogs, then the offline overlay. */
async function openLogin() {
  fakeBackHandler();
  await renderUnderOfflineWrapper(<LoginScreen />);
  // Zero milliseconds still runs timers that are already due and lets waiting promises go on
  // before a test touches the screen.
  await advance(0);
}

/** The nearest element above `node` that carries `prop`. */
function layerOf(node: TestInstance, prop: string): TestInstance {
  // The search starts at the node itself, and a missing prop throws here rather than failing later
  // on undefined.
  for (let n: TestInstance | null = node; n; n = n.parent)
    if (n.props[prop] !== undefined) return n;
  throw new Error(`no ${prop} above the node`);
}

/** How Android's accessibility sees `node`: the layer above it that hides it, if any. */
function hiding(node: TestInstance) {
  // An ancestor set to 'auto' does not end the walk, since one further up may still hide the whole
  // subtree. Both props are returned from the same view, so matching `hidden` requires that one
  // layer sets the Android and the iOS prop together.
  for (let n: TestInstance | null = node; n; n = n.parent) {
    const { importantForAccessibility, accessibilityElementsHidden } = n.props;
    if (importantForAccessibility === 'no-hide-descendants') {
      return { importantForAccessibility, accessibilityElementsHidden };
    }
  }
  return 'shown';
}
const hidden = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
const shown = 'shown';

const names = () => reachableControls().map((c) => c.name);

beforeEach(async () => {
  // Faked before any render, so that timers the screen starts are on the clock that `advance`
  // moves.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeNetInfo();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a covered layer on Android: hidden from accessibility, the back action kept to the top layer', () => {
  it('closed drawer: the side menu is hidden; open: the page is, and only the menu and veil are left', async () => {
    await openLogin();
    expect(hiding(anyButton('Support'))).toEqual(hidden);
    expect(hiding(anyButton('LOGIN'))).toEqual(shown);
    expect(names()).not.toContain('Support');

    await fireEvent.press(anyButton('Open menu'));
    expect(hiding(anyButton('Support'))).toEqual(shown);
    expect(hiding(anyButton('LOGIN'))).toEqual(hidden);
    // Both lists are sorted, so only which controls are reachable counts, not their order in the
    // tree.
    expect(names().sort()).toEqual(
      ['Close menu', 'Common problems', 'Support', 'Telegram Channel', 'Official Website'].sort(),
    );
  });

  it('error dialog: only its button is left, the dialog is modal, and back closes it', async () => {
    await openLogin();
    await fireEvent.press(anyButton('LOGIN'));
    await advance(120);
    const dialog = screen.getByTestId('error-dialog');
    expect(names()).toEqual(['OK']);
    expect(hiding(anyButton('LOGIN'))).toEqual(hidden);
    expect(layerOf(dialog, 'accessibilityViewIsModal').props.accessibilityViewIsModal).toBe(true);
    await expect(pressBack()).resolves.toBe(true);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(hiding(anyButton('LOGIN'))).toEqual(shown);
  });

  it('loading card: nothing is left to reach, and back does nothing', async () => {
    await openLogin();
    await fireEvent.press(anyButton('Language: EN'));
    // The language menu is a layer too: only its entries are left.
    expect(names().sort()).toEqual(['EN - English', 'AR - اللغة العربية'].sort());
    await fireEvent.press(screen.getByRole('menuitem', { name: 'AR - اللغة العربية' }));
    expect(screen.getByTestId('loading-card')).toBeOnTheScreen();
    expect(names()).toEqual([]);
    expect(hiding(anyButton('Open menu'))).toEqual(hidden);
    // True although nothing closes: the overlay host claims the back action and ignores it for a
    // card, so it does not go on to the navigator.
    await expect(pressBack()).resolves.toBe(true);
    expect(screen.getByTestId('loading-card')).toBeOnTheScreen();
    await advance(2000);
    expect(screen.queryByTestId('loading-card')).toBeNull();
  });

  it('platform sheet: only the sheet is left, and back closes it', async () => {
    await openLogin();
    await fireEvent.press(anyButton('Choose Platform'));
    // The expected names are already in `sort` order, which compares character codes: the digit in
    // '1xBet' comes before the capitals.
    expect(names().sort()).toEqual(['1xBet', 'Close', 'LineBet', 'MelBet']);
    expect(hiding(anyButton('LOGIN'))).toEqual(hidden);
    await expect(pressBack()).resolves.toBe(true);
    expect(screen.queryByTestId('platform-sheet')).toBeNull();
  });

  it('offline overlay: everything under it is hidden, and back reaches nothing, not even a dialog', async () => {
    await openLogin();
    await fireEvent.press(anyButton('LOGIN'));
    await advance(120);
    await goOffline();
    expect(hiding(anyButton('LOGIN'))).toEqual(hidden);
    expect(hiding(screen.getByTestId('error-dialog', { includeHiddenElements: true }))).toEqual(
      hidden,
    );
    expect(names()).toEqual([]);
    expect(screen.getByTestId('offline-overlay').props.accessibilityViewIsModal).toBe(true);
    // The offline level (2) outranks the overlay level (1), so the dialog's claim is not asked and
    // the dialog stays open.
    await expect(pressBack()).resolves.toBe(true);
    expect(screen.getByTestId('error-dialog', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('the on-screen keyboard on Android', () => {
  it.each<[string, () => Promise<void>]>([
    ['the platform sheet', () => fireEvent.press(anyButton('Choose Platform'))],
    [
      'an error dialog',
      async () => {
        await fireEvent.press(anyButton('LOGIN'));
        await advance(120);
      },
    ],
    [
      'a loading card',
      async () => {
        await fireEvent.press(anyButton('Language: EN'));
        await fireEvent.press(screen.getByRole('menuitem', { name: 'AR - اللغة العربية' }));
      },
    ],
  ])('goes down when %s opens; the typed text stays', async (_name, open) => {
    await openLogin();
    await fireEvent.changeText(field(), '12345');
    // Spied on after the typing, so only calls made from opening the layer onwards count; the real
    // method still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    expect(dismiss).toHaveBeenCalled();
    expect(field().props.value).toBe('12345');
  });
});

describe('a progress indicator', () => {
  // A spinner is no accessibility element of its own: it sits in its card.
  const spinners = () =>
    screen.container
      .queryAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'progressbar')
      .map((n) => n.props.accessibilityLabel);

  it.each<[string, () => Promise<void>, string[]]>([
    [
      'the loading card',
      async () => {
        await fireEvent.press(anyButton('Language: EN'));
        await fireEvent.press(screen.getByRole('menuitem', { name: 'AR - اللغة العربية' }));
      },
      ['جاري تبديل اللغة'],
    ],
    ['the offline overlay', goOffline, ['Waiting for the connection']],
  ])('in %s says what it waits for', async (_name, open, said) => {
    await openLogin();
    await open();
    // An exact match: a second spinner, or one without a label, would fail it.
    expect(spinners()).toEqual(said);
  });
});
