import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/features/round/home-screen';

import { renderWithHosts } from './render-app';

export const PLAYER_ID = '123456789';

/**
 * Opens home for the signed-in `PLAYER_ID` over what the store holds, with
 * `store` added, and lays the cell areas out as on a 412-wide phone.
 */
export async function openHome(store: Record<string, string> = {}, showConnectedBanner = false) {
  await AsyncStorage.multiSet(Object.entries({ player_id: PLAYER_ID, ...store }));
  await renderWithHosts(<HomeScreen showConnectedBanner={showConnectedBanner} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  for (const area of screen.getAllByTestId('cell-area', { includeHiddenElements: true })) {
    await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 286, height: 48 } } });
  }
}
