/*
 * Checks how the phone's openUrl turns the outcome of Linking.openURL, replaced by a spy in each
 * test, into a result or an error.
 */
import { Linking } from 'react-native';

import { openUrl } from './url-opener';

describe('openUrl on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<void>, string]>([
    ['an application takes the address', () => Promise.resolve(), 'opened'],
    ['no application takes it', () => Promise.reject(new Error('No Activity found')), 'no-app'],
  ])('%s', async (_name, answer, expected) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(openUrl('tg://resolve?domain=example')).resolves.toBe(expected);
    expect(Linking.openURL).toHaveBeenCalledWith('tg://resolve?domain=example');
  });

  // This throw comes before any promise exists, outside openUrl's try block, so it surfaces as a
  // rejection instead of 'no-app'.
  it('raises when the opener refuses the call itself', async () => {
    jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('Invalid URL');
    });
    await expect(openUrl('')).rejects.toThrow('Invalid URL');
  });
});
