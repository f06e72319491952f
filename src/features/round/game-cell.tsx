/*
 * Draws a single board cell purely from its props, holding no state, so memo can skip it while
 * they stay the same. The caller supplies every measure, and the picture and check icon are scaled
 * from those. Selection changes the border, the test id and the badge, but the picture follows
 * `type` alone, so the caller has to keep the two in step.
 */
import { memo } from 'react';
import { StyleSheet, View, Image } from 'react-native';

import { MaterialIcons } from '@/ui/material-icon';
import { AppColors } from '@/ui/theme/colors';

import { CellType, cellPictures } from './cell-type';

type Props = {
  type: CellType;
  isSelected: boolean;
  size: number;
  badgeSize: number;
  /**
   * Left out, the cell is not an accessibility element and has no role; given, it is read as a
   * named image.
   */
  accessibilityLabel?: string;
};

const idleBorder = 'rgba(216, 125, 49, 0.6)';

/** One round cell of the board: its picture, and the check badge when picked. */
export const GameCell = memo(function GameCell({
  type,
  isSelected,
  size,
  badgeSize,
  accessibilityLabel,
}: Props) {
  // Leaves room for the thicker picked border: a 48 cell has a picture of 41.28, inside the 44
  // that remain between two borders of 2.
  const picture = size * 0.86;
  return (
    <View
      testID={isSelected ? 'cell-picked' : 'cell'}
      accessible={accessibilityLabel !== undefined}
      // A named picture, so that browsers' screen readers read the name too.
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.cell,
        {
          width: size,
          height: size,
          borderColor: isSelected ? AppColors.mainColor : idleBorder,
          borderWidth: isSelected ? 2 : 1,
        },
      ]}
    >
      <Image
        source={cellPictures[type]}
        style={{ width: picture, height: picture }}
        resizeMode="contain"
        accessible={false}
      />
      {isSelected && (
        <View
          testID="check-badge"
          style={[
            styles.badge,
            { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 },
          ]}
        >
          <MaterialIcons name="check" size={badgeSize * 0.72} color={AppColors.white} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: AppColors.mainColor,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
