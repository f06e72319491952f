import { useEffect, useState } from 'react';

/**
 * A font that every component drawing with it shares: loaded once a run, at
 * the first mount that needs it; the hook says whether it has arrived, and a
 * font that fails stays away for the run.
 */
export function fontOnce(load: () => Promise<unknown>): () => boolean {
  let arrived = false;
  let loading: Promise<void> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      () => void (arrived = true),
      () => {},
    ));

  return function useFontArrived() {
    const [ready, setReady] = useState(arrived);
    useEffect(() => {
      if (ready) return;
      let shown = true;
      void loadOnce().then(() => {
        if (shown && arrived) setReady(true);
      });
      return () => {
        shown = false;
      };
    }, [ready]);
    return ready;
  };
}
