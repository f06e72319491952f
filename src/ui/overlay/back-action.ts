import { useEffect, useRef } from 'react';

import { listenForBack } from './back-key';

/** The layers that claim the back action; a higher one answers before any lower one. */
export const BackLayer = { drawer: 0, overlay: 1, offline: 2 } as const;

type Claim = { level: number; onBack: () => void };

const claims: Claim[] = [];
let stopListening: (() => void) | null = null;

/** The highest claim; among equals the newest, as it lies on top. */
function topClaim(): Claim | undefined {
  let top: Claim | undefined;
  for (const claim of claims) if (!top || claim.level >= top.level) top = claim;
  return top;
}

function answerBack(): boolean {
  const claim = topClaim();
  if (!claim) return false;
  claim.onBack();
  return true;
}

/**
 * While `active`, the back action (Android's back, Escape in a browser) runs
 * `onBack` (nothing, when none is given) and goes no further: not to a lower
 * layer, not to the navigator.
 */
export function useBackAction(level: number, active: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const claim: Claim = { level, onBack: () => latest.current?.() };
    claims.push(claim);
    // Listening afresh puts this listener ahead of the navigator's, however late that one came.
    stopListening?.();
    stopListening = listenForBack(answerBack);
    return () => {
      claims.splice(claims.indexOf(claim), 1);
      if (claims.length > 0) return;
      stopListening?.();
      stopListening = null;
    };
  }, [level, active]);
}
