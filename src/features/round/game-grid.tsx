/*
 * Lays out the board from `GAME_ROWS` and works out for each row whether it is locked, active and
 * picked. A row is active only when a round is shown and the row is not locked, so without a round
 * no row shows its picks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GAME_ROWS, isRowLocked, type Picks } from '@/features/round/logic/round';

import { GameRow } from './game-row';

type Props = { roundActive: boolean; picks: Picks };

/**
 * One shared array, because a fresh `[]` on each render would be a new prop and defeat the memo on
 * `GameRow`.
 */
const noPicks: readonly number[] = [];

/** The seven rows, top to bottom; with a round shown, every row but the bottom one is locked. */
export const GameGrid = memo(function GameGrid({ roundActive, picks }: Props) {
  return (
    <View>
      {GAME_ROWS.map((entry, index) => {
        const locked = isRowLocked(entry.row, roundActive);
        return (
          <View
            key={entry.row}
            testID={`grid-${entry.row}`}
            style={[styles.row, { opacity: locked ? 0.35 : 1 }]}
          >
            <GameRow
              odd={entry.odd}
              isActive={roundActive && !locked}
              isLocked={locked}
              selectedCells={picks[entry.row] ?? noPicks}
              rowNumber={GAME_ROWS.length - index}
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 5 },
});
