/*
 * Puts a fake in place of `window.open`: a returned tab means opened, null means refused.
 */
import { openUrl } from './url-opener';

describe('openUrl in a browser', () => {
  const open = jest.fn();
  beforeAll(() => {
    window.open = open;
  });

  it('opens a new tab that gets no handle on the app', async () => {
    const tab = { opener: window };
    open.mockReturnValueOnce(tab);
    await expect(openUrl('tel:+15550100')).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('tel:+15550100', '_blank');
    // Cleared on the tab itself: with the `noopener` feature `window.open` returns null even on
    // success.
    expect(tab.opener).toBeNull();
  });

  it('reports a tab the browser refused, never a success', async () => {
    open.mockReturnValueOnce(null);
    await expect(openUrl('https://example.com/a')).resolves.toBe('blocked');
  });
});
