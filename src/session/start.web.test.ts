import { SPLASH_WAIT_MS } from '@/logic/session';

import { resetSession, session } from './session';
import { startApp } from './start';

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
});
afterEach(() => jest.useRealTimers());

describe('startApp on the web', () => {
  it("sets the splash's wait when the store has been read, before the app's code runs", async () => {
    const timersWhenRun: number[] = [];
    startApp(() => timersWhenRun.push(jest.getTimerCount()));
    expect(timersWhenRun).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(timersWhenRun).toEqual([1]);

    let over = false;
    void session.splashOver().then(() => (over = true));
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
    expect(over).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(over).toBe(true);
  });
});
