/*
 * Opens the real home route and not-found page in a test router, with plain text in place of the
 * gate, and checks where a typed address ends up. openAt seeds storage, reads the language,
 * renders at the address and returns a reader for the current path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetSession, session } from '@/features/session/session';
import { readLanguageAtStart } from '@/test/render-app';

import { NotFoundScreen } from './not-found-screen';
import HomeRoute from '../../../app/home';

// What /home shows while it hands over: not what these tests read.
jest.mock('@/features/boot/splash/splash-screen', () => ({ SplashScreen: () => null }));
jest.mock('@/features/round/home-screen', () => {
  const { Text: T } = require('react-native');
  return {
    // The printed flag tells this greeting home, reached from the sign-in, from the one the gate
    // opens.
    HomeScreen: ({ showConnectedBanner }: { showConnectedBanner: boolean }) => (
      <T>{`home greeted=${showConnectedBanner}`}</T>
    ),
  };
});

/** The app's routes, the gate standing in as a plain page. */
async function openAt(initialUrl: string, store: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(store));
  // Has to follow the seeding and come before the render, or the Arabic row would find the page in
  // the wrong language.
  await readLanguageAtStart();
  const router = renderRouter(
    { index: () => <Text>gate</Text>, home: HomeRoute, '+not-found': NotFoundScreen },
    { initialUrl },
  );
  await router;
  // Lets a redirect made on the first render finish before the path is read.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The helpers sit on the promise itself, not on what it resolves to.
  return { pathname: () => router.getPathname() };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets a sign-in made by an earlier test, which would let /home open directly.
  resetSession();
});
afterEach(() => jest.useRealTimers());

describe('routes a user can type', () => {
  // zorbixhub://home reaches this same route on Android.
  it('/home goes through the gate', async () => {
    const { pathname } = await openAt('/home');
    expect(screen.getByText('gate')).toBeOnTheScreen();
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(pathname()).toBe('/');
  });

  it('opens home directly only for the sign-in that just happened', async () => {
    // openAt clears storage after this, yet home still opens: the fresh sign-in is remembered by
    // the session, not read back from the store.
    await session.signIn('123456789', '1xBet');
    await openAt('/home');
    expect(screen.getByText('home greeted=true')).toBeOnTheScreen();
  });

  it.each<[string, string, Record<string, string>, string, string]>([
    ['an unknown path', '/nowhere', {}, 'Page not found', 'Go to start'],
    ['/HOME', '/HOME', {}, 'Page not found', 'Go to start'],
    ['a path in Arabic', '/x/y', { app_language: 'AR' }, 'الصفحة غير موجودة', 'العودة إلى البداية'],
  ])(
    "%s shows the app's own page, which leads to the gate",
    async (_n, url, store, title, back) => {
      const { pathname } = await openAt(url, store);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByText('gate')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: back }));
      expect(screen.getByText('gate')).toBeOnTheScreen();
      expect(pathname()).toBe('/');
    },
  );
});
