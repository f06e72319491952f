/*
 * Checks the browser's openUrl with window.open replaced by a mock, whose return value decides
 * whether the tab was granted. Fake timers let the tests step through the HANDOFF_MS wait that
 * addresses other than web pages go through.
 */
import { HANDOFF_MS, openUrl } from './url-opener.web';

describe('openUrl in a browser', () => {
  const open = jest.fn();
  beforeAll(() => {
    window.open = open;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a new tab that gets no handle on the app', async () => {
    // Starts with a real opener, so the null found later must have been set by openUrl.
    const tab = { opener: window };
    open.mockReturnValueOnce(tab);
    await expect(openUrl('https://example.com/a')).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a tab the browser refused, never a success', async () => {
    open.mockReturnValueOnce(null);
    await expect(openUrl('https://example.com/a')).resolves.toBe('blocked');
  });

  it.each(['tg://resolve?domain=zorbix', 'mailto:help@example.com', 'tel:+15550100'])(
    'reports %s as opened by nothing when the page keeps the focus',
    async (address) => {
      open.mockReturnValueOnce({ opener: window });
      const answer = openUrl(address);
      let settled = false;
      void answer.then(() => (settled = true));
      // At 1999 ms the answer must still be pending; the last millisecond fires the timeout. The
      // async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(HANDOFF_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toBe('no-app');
    },
  );

  it.each<[string, () => void]>([
    ['the page loses the focus', () => window.dispatchEvent(new Event('blur'))],
    ['the page is hidden', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('reports a tg: address as opened when %s', async (_name, leave) => {
    open.mockReturnValueOnce({ opener: window });
    const answer = openUrl('tg://resolve?domain=zorbix');
    // 500 ms is well inside the 2000 ms wait, so 'opened' can only come from the event.
    await jest.advanceTimersByTimeAsync(500);
    leave();
    await expect(answer).resolves.toBe('opened');
    // Nothing is left listening for a later blur.
    await jest.advanceTimersByTimeAsync(HANDOFF_MS);
    expect(jest.getTimerCount()).toBe(0);
  });
});
