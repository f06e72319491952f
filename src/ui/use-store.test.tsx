/*
 * Checks that useStore re-renders its caller only when the selected value changes, and follows the
 * whole state without a selector.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createStore } from '@/ui/logic/store';

import { useStore } from './use-store';

type Pair = { shown: number; other: number };

describe('useStore', () => {
  // The columns are the next state, the value expected and the total renders. From shown 1, a
  // change to 2 adds a render to the mount's; changing only other leaves the count at 1.
  it.each<[string, Pair, number, number]>([
    ['the part it selects changes', { shown: 2, other: 0 }, 2, 2],
    ['only another part changes', { shown: 1, other: 5 }, 1, 1],
  ])('re-renders when %s, and not otherwise', async (_case, next, value, renders) => {
    const store = createStore<Pair>({ shown: 1, other: 0 });
    let count = 0;
    const hook = await renderHook(() => {
      count++;
      return useStore(store, (s) => s.shown);
    });
    await act(() => store.setState(next));
    expect(hook.result.current).toBe(value);
    expect(count).toBe(renders);
  });

  it('follows the whole value when nothing is selected', async () => {
    const store = createStore('EN');
    const hook = await renderHook(() => useStore(store));
    await act(() => store.setState('AR'));
    expect(hook.result.current).toBe('AR');
  });
});
