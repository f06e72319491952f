import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { LoginScreen } from '@/features/sign-in/login-screen';

import { renderWithHosts } from './render-app';

/** Opens the login screen over what the store holds, with `store` added. */
export async function openLogin(store: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(store));
  await renderWithHosts(<LoginScreen />);
  // Let the language switch read the store and report.
  await act(() => jest.advanceTimersByTimeAsync(0));
}
