/*
 * Measures the space left beside the multiplier and sizes the cells from it, so drawing takes two
 * passes: an empty area first, then the cells once `onLayout` has reported a width. Picks arrive
 * as cell numbers and are turned into a picture, a selected flag and a spoken label for each cell.
 * A locked row gets a badge laid over each cell.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CELLS_PER_ROW } from '@/features/round/logic/round';
import { useTexts } from '@/ui/i18n/language';
import { fill } from '@/ui/i18n/texts';

import { CellType } from './cell-type';
import { GameCell } from './game-cell';
import { cellSizes } from './grid-sizes';
import { LockBadge } from './lock-badge';
import { OddBox } from './odd-box';

type Props = {
  odd: string;
  isActive: boolean;
  isLocked: boolean;
  /**
   * Cell numbers counted from 1, matching `positions`, not array indexes.
   */
  selectedCells: readonly number[];
  /** 1 for the bottom row; names the row in the picked cell's spoken label. */
  rowNumber: number;
};

/**
 * Built once from 1 upwards, so the same number serves as React key, pick and spoken cell number.
 */
const positions = Array.from({ length: CELLS_PER_ROW }, (_, i) => i + 1);

/** One row of the board: its multiplier, then five cells spread across the rest. */
export const GameRow = memo(function GameRow({
  odd,
  isActive,
  isLocked,
  selectedCells,
  rowNumber,
}: Props) {
  const t = useTexts();
  // Zero means not measured yet. The area takes its width from flex, not from its cells, so adding
  // them does not change the measurement.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Before the first layout this gives a negative size, (0 - 16) / 5 = -3.2; the `width > 0` check
  // below keeps it from reaching a cell.
  const sizes = cellSizes(width);

  return (
    <View style={styles.row}>
      <OddBox odd={odd} />
      <View style={styles.cells} onLayout={onLayout} testID="cell-area">
        {width > 0 &&
          positions.map((cell) => {
            // Picks of an inactive row are ignored, so they get neither the picked picture nor a
            // label.
            const isSelected = isActive && selectedCells.includes(cell);
            return (
              <View key={cell} style={{ width: sizes.cell, height: sizes.cell }}>
                <GameCell
                  type={isSelected ? CellType.korval : CellType.grassArrow}
                  isSelected={isSelected}
                  size={sizes.cell}
                  badgeSize={sizes.checkBadge}
                  accessibilityLabel={
                    isSelected ? fill(t.a11yPickedCell, { row: rowNumber, cell }) : undefined
                  }
                />
                {isLocked && (
                  <View
                    pointerEvents="none"
                    style={[
                      styles.lock,
                      {
                        left: (sizes.cell - sizes.lockBadge) / 2,
                        top: (sizes.cell - sizes.lockBadge) / 2,
                      },
                    ]}
                  >
                    <LockBadge size={sizes.lockBadge} />
                  </View>
                )}
              </View>
            );
          })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cells: {
    flex: 1,
    marginLeft: 10,
    minHeight: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lock: { position: 'absolute' },
});
