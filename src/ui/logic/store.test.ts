/*
 * Checks who hears of a change and when: two listeners on one store must be told alike, and
 * removing one must leave the other in place.
 */
import { createStore } from './store';

describe('createStore', () => {
  const first = { count: 1 };

  // The number is the calls per listener. Values are compared by identity, so an equal copy of
  // `first` counts as a change and only `first` itself is silent.
  it.each<[string, unknown, number]>([
    ['an equal copy', { count: 1 }, 1],
    ['a new value', { count: 2 }, 1],
    ['another kind of value', null, 1],
    ['the value it holds', first, 0],
  ])('tells each listener of %s that many times', (_case, next, calls) => {
    const store = createStore<unknown>(first);
    const seen: unknown[] = [];
    // Reads the store inside the call, which fails if listeners run before the new value is in
    // place.
    const a = jest.fn(() => seen.push(store.getState()));
    const b = jest.fn();
    store.subscribe(a);
    store.subscribe(b);
    store.setState(next);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([calls, calls]);
    // A listener reads the value it is told of; an unchanged value is the same object.
    expect(store.getState()).toBe(calls ? next : first);
    expect(seen).toEqual(calls ? [next] : []);
  });

  it('stops telling a listener once it unsubscribes, and only that one', () => {
    const store = createStore(0);
    const gone = jest.fn();
    const kept = jest.fn();
    const stop = store.subscribe(gone);
    store.subscribe(kept);
    store.setState(1);
    stop();
    // Stopping twice must do no harm: `kept` still hears the second change.
    stop();
    store.setState(2);
    expect(gone).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(2);
  });
});
