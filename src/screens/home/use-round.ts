/*
 * Holds the state of the current round and the two actions that change it. Each action first asks
 * whether the screen is locked, then turns on the busy state, sleeps, and writes its result in one
 * update that also ends the busy state. Nothing is drawn until the sleep has run its full length.
 */
import { useCallback, useEffect, useState } from 'react';

import { useShownSignal } from '@/components/use-shown-signal';
import { useTexts } from '@/i18n/language';
import { ANALYSIS_WAIT_MS, drawPicks, generateRoundId, type Picks } from '@/logic/round';
import { sleep } from '@/logic/sleep';

export type RoundState = {
  roundActive: boolean;
  isBusy: boolean;
  busyText: string;
  roundId: string;
  picks: Picks;
};

/**
 * One shared object, because the reset below compares by identity; a fresh `{}` would count as
 * picks to clear.
 */
const emptyPicks: Picks = {};

const initial: RoundState = {
  roundActive: false,
  isBusy: false,
  busyText: '',
  roundId: '-',
  picks: emptyPicks,
};

type Options = {
  /** Read at the moment of the tap. */
  isLocked: () => boolean;
  onLocked: () => void;
};

/** The round on display and the two round actions with their 4-second busy waits. */
export function useRound({ isLocked, onLocked }: Options) {
  const t = useTexts();
  const [round, setRound] = useState<RoundState>(initial);
  const shown = useShownSignal();

  useEffect(() => {
    // Rounds are never stored: each screen opens with none.
    const signal = shown();
    void Promise.resolve().then(() => {
      if (signal.aborted) return;
      // Returning the same `r` tells React that nothing changed, which spares a render when the
      // round is already empty.
      setRound((r) =>
        r.roundActive || r.roundId !== '-' || r.picks !== emptyPicks
          ? { ...r, roundActive: false, roundId: '-', picks: emptyPicks }
          : r,
      );
    });
  }, [shown]);

  const selectRound = useCallback(async () => {
    if (isLocked()) {
      onLocked();
      return;
    }
    setRound((r) => ({ ...r, isBusy: true, busyText: t.drawingPick }));
    // A false result means the wait was cut short, so no picks are drawn and no state is written.
    if (!(await sleep(ANALYSIS_WAIT_MS, shown()))) return;
    const picks = drawPicks();
    const roundId = generateRoundId();
    setRound((r) => ({ ...r, picks: { row1: picks }, roundId, roundActive: true, isBusy: false }));
  }, [t, isLocked, onLocked, shown]);

  const newGame = useCallback(async () => {
    if (isLocked()) {
      onLocked();
      return;
    }
    setRound((r) => ({ ...r, isBusy: true, busyText: t.restoringRound }));
    if (!(await sleep(ANALYSIS_WAIT_MS, shown()))) return;
    // The old round stays in the state through the wait and is cleared only here.
    setRound((r) => ({ ...r, roundActive: false, isBusy: false, roundId: '-', picks: emptyPicks }));
  }, [t, isLocked, onLocked, shown]);

  return { round, selectRound, newGame };
}
