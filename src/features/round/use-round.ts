import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import {
  ANALYSIS_WAIT_MS,
  drawPicks,
  generateRoundId,
  type Picks,
} from '@/features/round/logic/round';
import { useTexts } from '@/ui/i18n/language';
import { sleep } from '@/ui/logic/sleep';
import { useShownSignal } from '@/ui/use-shown-signal';

export type RoundState = {
  roundActive: boolean;
  isBusy: boolean;
  busyText: string;
  roundId: string;
  picks: Picks;
};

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
      setRound((r) =>
        r.roundActive || r.roundId !== '-' || r.picks !== emptyPicks
          ? { ...r, roundActive: false, roundId: '-', picks: emptyPicks }
          : r,
      );
    });
  }, [shown]);

  // Set at the tap, before the overlay has drawn: a second tap in between starts nothing.
  const acting = useRef(false);
  /** Shows the overlay for the wait; false when the tap is refused or the screen went away. */
  const busyWait = useCallback(
    async (busyText: string) => {
      if (acting.current) return false;
      if (isLocked()) {
        onLocked();
        return false;
      }
      acting.current = true;
      // In the frame after the tap, which paints its press first.
      startTransition(() => setRound((r) => ({ ...r, isBusy: true, busyText })));
      const waited = await sleep(ANALYSIS_WAIT_MS, shown());
      acting.current = false;
      return waited;
    },
    [isLocked, onLocked, shown],
  );

  const selectRound = useCallback(async () => {
    if (!(await busyWait(t.drawingPick))) return;
    const picks = drawPicks();
    const roundId = generateRoundId();
    setRound((r) => ({ ...r, picks: { row1: picks }, roundId, roundActive: true, isBusy: false }));
  }, [t, busyWait]);

  const newGame = useCallback(async () => {
    if (!(await busyWait(t.restoringRound))) return;
    setRound((r) => ({ ...r, roundActive: false, isBusy: false, roundId: '-', picks: emptyPicks }));
  }, [t, busyWait]);

  return { round, selectRound, newGame };
}
