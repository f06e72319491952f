import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithHosts } from '@/test/render-app';

import { SocialMedia } from './social-media';

const mockOpenUrl = jest.fn(async (_address: string) => 'opened');
jest.mock('@/features/links/services/url-opener', () => ({
  openUrl: (address: string) => mockOpenUrl(address),
}));

const mockRead = jest.fn(async (_address: string) => ({
  status: 200,
  contentType: 'text/plain; charset=utf-8',
  bytes: new TextEncoder().encode('tg://resolve?domain=example\n'),
}));
jest.mock('@/features/links/services/read-link-file', () => ({
  readLinkFile: (address: string) => mockRead(address),
}));

function LeavableLinks() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <SocialMedia />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leave"
        onPress={() => setShown(false)}
      />
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockRead.mockClear();
  mockOpenUrl.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SocialMedia', () => {
  it.each([
    [false, 'Telegram Channel', 'Official Website'],
    [true, 'قناة تيليجرام', 'الموقع الرسمي'],
  ])('labels its two links (Arabic %s)', async (isArabic, telegram, website) => {
    await AsyncStorage.setItem('app_language', isArabic ? 'AR' : 'EN');
    await renderWithHosts(<SocialMedia />);
    expect(screen.getByRole('button', { name: telegram })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: website })).toBeOnTheScreen();
  });

  it('starts the link 120 ms after release and opens the trimmed address', async () => {
    await renderWithHosts(<LeavableLinks />);
    await fireEvent.press(screen.getByRole('button', { name: 'Telegram Channel' }));
    await advance(119);
    expect(screen.queryByText('Please Wait')).toBeNull();
    await advance(1);
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
    await advance(1499);
    expect(mockRead).not.toHaveBeenCalled();
    await advance(1);
    expect(mockRead.mock.calls[0]?.[0]).toMatch(/\/telegram_channel$/);
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(mockOpenUrl).toHaveBeenCalledWith('tg://resolve?domain=example');
  });

  it('shows nothing more once the row has gone during the wait', async () => {
    await renderWithHosts(<LeavableLinks />);
    await fireEvent.press(screen.getByRole('button', { name: 'Official Website' }));
    await advance(620);
    expect(screen.getByText('Please Wait')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave', hidden: true }));
    await advance(5000);
    expect(mockRead).not.toHaveBeenCalled();
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(screen.queryByText('Could not open link')).toBeNull();
  });
});
