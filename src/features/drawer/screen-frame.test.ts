/*
 * Opens the login and home screens and checks that moving the drawer leaves the page undrawn, and
 * that a saved language is used from the first draw. Two mocks wrap real components and record
 * their renders: one counts title renders, the other collects the children given to AppText. Both
 * records outlive a test, so each test empties the one it reads before the part it measures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { AnimatedLogoTitle as Title } from '@/features/decor/animated-logo-title';
import { openHome } from '@/test/open-home';
import { openLogin } from '@/test/open-login';
import { decorationsAtRest } from '@/test/reduced-motion';

jest.mock('react-native-reanimated', () =>
  require('@/test/reduced-motion').reanimatedWithReducedMotion(),
);
decorationsAtRest();

// The title stands for the page's content: it is redrawn whenever the screen is.
const mockTitleRenders = jest.fn();
jest.mock('@/features/decor/animated-logo-title', () => {
  const actual = jest.requireActual('@/features/decor/animated-logo-title');
  return {
    ...actual,
    // Jest lifts this factory above the imports and lets it use outer variables only when their
    // names start with mock; the counter is read later, when a title renders.
    AnimatedLogoTitle: (props: ComponentProps<typeof Title>) => {
      mockTitleRenders();
      return jest.requireActual('react').createElement(actual.AnimatedLogoTitle, props);
    },
  };
});

// Every text a screen draws, in the order drawn.
const mockDrawn: unknown[] = [];
jest.mock('@/ui/app-text', () => {
  const actual = jest.requireActual('@/ui/app-text');
  return {
    ...actual,
    AppText: (props: { children?: unknown }) => {
      mockDrawn.push(props.children);
      return actual.AppText(props);
    },
  };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the drawer of a main screen', () => {
  it.each([
    ['login', () => openLogin()],
    ['home', () => openHome()],
  ])('opens and closes on %s without redrawing the page', async (_name, open) => {
    await open();
    await advance(1000);
    // Drops the renders of opening and settling, so the final check covers only the drawer's
    // opening and closing.
    mockTitleRenders.mockClear();

    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await advance(420);
    const veil = screen.getByTestId('drawer-veil');
    // The header's button, covered by the veil, is renamed too.
    expect(screen.getAllByRole('button', { name: 'Close menu', hidden: true })).toHaveLength(2);
    await fireEvent.press(veil);
    await advance(420);
    expect(screen.queryByTestId('drawer-veil')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();

    expect(mockTitleRenders).not.toHaveBeenCalled();
  });
});

describe('a main screen in the saved language', () => {
  it.each([
    ['login', () => openLogin({ app_language: 'AR' }), 'مرحباً بعودتك', 'WELCOME BACK'],
    ['home', () => openHome({ app_language: 'AR' }), 'اختيار الجولة', 'SELECT ROUND'],
  ])('draws %s in it from the first frame, the chip too', async (_name, open, arabic, english) => {
    // Emptied before opening, because the whole history is checked: one English draw, even if
    // Arabic replaced it at once, would fail the test.
    mockDrawn.length = 0;
    await open();
    expect(mockDrawn).toContain(arabic);
    expect(mockDrawn).toContain('AR');
    expect(mockDrawn).not.toContain(english);
    expect(mockDrawn).not.toContain('EN');
  });
});
