/*
 * Shows a tappable field with the chosen platform and, on a tap, opens a sheet in the shared
 * overlay stack with one radio row per platform. The choice lives in the field's own state: a pick
 * closes the layer, stores the name and reports it to the caller, while a tap on the dim or a
 * downward drag closes it and leaves the state as it was. The layer's id, kept in a ref, ties the
 * two together: it blocks a second opening, marks which layer's pick counts, and is cleared when
 * the layer closes.
 */
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/ui/app-text';
import { FitText } from '@/ui/fit-text';
import { useTexts } from '@/ui/i18n/language';
import { tr } from '@/ui/i18n/texts';
import { MaterialIcons } from '@/ui/material-icon';
import { faded, MotionView, useMotion, type MotionStyle, type Timing } from '@/ui/motion';
import { ChoiceGroup } from '@/ui/overlay/choice-group';
import { dropLayer, openLayer } from '@/ui/overlay/overlay-stack';
import { AppColors, withOpacity } from '@/ui/theme/colors';
import { phoneColumn } from '@/ui/theme/layout';

import { FIELD_HEIGHT, FieldBox, fieldDimWhite } from './field-box';

/** The supported platforms, shown and saved exactly so. */
const platforms = ['1xBet', 'MelBet', 'LineBet'] as const;

export type CustomPlatformDropdownProps = {
  /** Read once, when the picker starts. */
  initialValue?: string | null;
  /**
   * Called after each accepted pick, also when the row already selected is picked again, but not
   * for the initial value or a close without a choice.
   */
  onChanged: (name: string) => void;
  /**
   * Shown while nothing is selected, and the field's accessibility label in either state.
   */
  placeholder: string;
  icon: ImageSourcePropType | number;
};

/**
 * Height of a row with its 1 px borders, so the name is fitted to the 42 px between them.
 */
const OPTION_HEIGHT = 44;

/** Dragging the card down this far, or flinging it down, closes the sheet. */
const CLOSE_DRAG = 80;
const RISE_FROM = 600;
/**
 * Downward speed, in px per millisecond as PanResponder reports `vy`.
 */
const CLOSE_FLING = 0.8;
/** A drag that does not close the sheet lets it settle back the same way however it ended. */
const settleBack: Timing = { duration: 180, curve: 'out' };

const lowered = (y: number): MotionStyle => {
  'worklet';
  return { transform: [{ translateY: y }] };
};
// Rises from below the screen's edge as it opens.
const risen = (p: number): MotionStyle => {
  'worklet';
  // At p = 0 the card is 600 px low, at 0.25 it is 450 px low, and at 1 it is in its place.
  return { transform: [{ translateY: (1 - p) * RISE_FROM }] };
};

/**
 * A drag of 81 px closes at any speed, even with the finger moving back up. A fling at 1.2 px/ms
 * closes after 30 px but not after 10, so a quick twitch leaves the sheet open.
 */
function shouldCloseOnDrag(dy: number, vy: number): boolean {
  return dy > CLOSE_DRAG || (dy > 10 && vy > CLOSE_FLING);
}

export function CustomPlatformDropdown({
  initialValue = null,
  onChanged,
  placeholder,
  icon,
}: CustomPlatformDropdownProps) {
  const t = useTexts();
  const [selected, setSelected] = useState<string | null>(initialValue);
  // The open sheet's layer: it answers once per opening, whichever way it is closed.
  const sheet = useRef<number | null>(null);
  // Holds the latest `onChanged`, because the sheet's callbacks are made when it opens and may run
  // after the caller has passed a new function.
  const report = useRef(onChanged);

  useEffect(() => {
    report.current = onChanged;
  }, [onChanged]);

  // The overlay stack holds the sheet outside this component's tree, so an unmount has to drop it.
  // The ref is read at cleanup time, which finds a layer opened long after the mount.
  useEffect(
    () => () => {
      if (sheet.current !== null) dropLayer(sheet.current);
    },
    [],
  );

  // The sheet is heavy to draw and to take down: the tap's own frame paints first.
  const openPlatformSheet = () => {
    // React runs the transition's callback at once, so the ref is already set when a second tap
    // arrives.
    if (sheet.current !== null) return;
    startTransition(() => {
      const id = openLayer({
        kind: 'sheet',
        // Frees the field for its next opening: until this runs, a tap ends at the guard above.
        onClose: () => {
          sheet.current = null;
        },
        // The closure keeps the `selected` and `t` of the render in which the field was tapped, so
        // the radio mark does not jump to the picked row while the sheet goes away.
        render: ({ close }) => (
          <PlatformSheet
            selected={selected}
            onClose={() => startTransition(close)}
            onPick={(name) => {
              // Once `onClose` has cleared the ref, or a newer layer has taken it, a late tap on
              // this sheet's rows is ignored.
              if (sheet.current !== id) return;
              // Only the closing is a transition: the field takes the new name in an urgent update
              // that does not wait for the sheet to be taken down.
              startTransition(close);
              setSelected(name);
              report.current(name);
            }}
            closeLabel={t.a11yCloseSheet}
          />
        ),
      });
      sheet.current = id;
    });
  };

  return (
    <Pressable
      onPress={openPlatformSheet}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      accessibilityValue={selected === null ? undefined : { text: selected }}
      testID="platform-field"
    >
      <FieldBox icon={icon}>
        <FitText
          weight={500}
          fit={FIELD_HEIGHT - 2}
          style={[
            styles.fieldText,
            { color: selected === null ? fieldDimWhite : AppColors.mainColor },
          ]}
        >
          {selected ?? placeholder}
        </FitText>
        <MaterialIcons name="expand-more" size={18} color={fieldDimWhite} />
      </FieldBox>
    </Pressable>
  );
}

type PlatformSheetProps = {
  /**
   * Null, or a name that matches no row, leaves every row unchecked.
   */
  selected: string | null;
  /** Closes the sheet without a choice. */
  onClose: () => void;
  /**
   * Gets the pressed row's name. The sheet does not call `onClose` as well, so closing after a
   * pick is the receiver's work.
   */
  onPick: (name: string) => void;
  closeLabel: string;
};

function PlatformSheet({ selected, onClose, onPick, closeLabel }: PlatformSheetProps) {
  // `rise` and `drag` both translate the card, so each has a nested view of its own. Their offsets
  // add up, and the card can be dragged while it is still rising.
  const drag = useMotion(0, lowered);
  const dim = useMotion(0, faded);
  const rise = useMotion(0, risen);
  useEffect(() => {
    // One timing for both, so the backdrop and the card arrive together after 280 ms.
    const appear = { duration: 280, curve: 'outCubic' } as const;
    dim.to(1, appear);
    rise.to(1, appear);
  }, [dim, rise]);

  // Kept while `drag` and `onClose` stay the same, as a new responder starts with fresh gesture
  // state and would lose a drag in progress.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a mostly vertical, downward move is a drag; taps stay with the rows.
        onMoveShouldSetPanResponderCapture: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped so that an upward pull does not lift the card: -30 gives 0, 45 gives 45.
        onPanResponderMove: (_e, g) => drag.set(Math.max(0, g.dy)),
        // A release that closes leaves `drag` where it is, so the card does not spring back on its
        // way out.
        onPanResponderRelease: (_e, g) => {
          if (shouldCloseOnDrag(g.dy, g.vy)) onClose();
          else drag.to(0, settleBack);
        },
        // When another responder takes the gesture over, no release follows: without this the card
        // would stay part way down.
        onPanResponderTerminate: () => drag.to(0, settleBack),
      }),
    [drag, onClose],
  );

  // The pan handlers cover the whole sheet, so a drag that begins on the dim moves the card too.
  // The centring view lies over the dim, and its `box-none` lets taps above and below the card
  // reach it.
  return (
    <View style={styles.sheet} testID="platform-sheet" {...pan.panHandlers}>
      <MotionView motion={dim} style={[StyleSheet.absoluteFill, styles.dim]}>
        {/* Not a Tab stop: a keyboard closes the sheet with Escape. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          tabIndex={-1}
          testID="platform-sheet-dim"
        />
      </MotionView>
      <View style={styles.centre} pointerEvents="box-none">
        <MotionView motion={rise}>
          <MotionView
            motion={drag}
            style={styles.card}
            accessibilityViewIsModal
            accessibilityRole="radiogroup"
          >
            <AppText weight={700} style={styles.title}>
              {tr('platformSheetTitle', false)}
            </AppText>
            <ChoiceGroup itemRole="radio">
              {platforms.map((name) => (
                <PlatformOption
                  key={name}
                  name={name}
                  isSelected={name === selected}
                  onPress={() => onPick(name)}
                />
              ))}
            </ChoiceGroup>
          </MotionView>
        </MotionView>
      </View>
    </View>
  );
}

type PlatformOptionProps = { name: string; isSelected: boolean; onPress: () => void };

function PlatformOption({ name, isSelected, onPress }: PlatformOptionProps) {
  const tint = isSelected ? AppColors.mainColor : withOpacity(AppColors.white, 0.35);
  // The check at the end exists only in the selected row. The name's `flex: 1` gives up the space
  // for it, so names start at the same x in both states.
  return (
    <View style={[styles.option, isSelected ? styles.optionOn : styles.optionOff]}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: withOpacity(AppColors.mainColor, 0.2) }}
        accessibilityRole="radio"
        accessibilityLabel={name}
        aria-checked={isSelected}
        style={styles.optionPress}
      >
        <MaterialIcons
          name={isSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={18}
          color={tint}
        />
        <AppText
          weight={600}
          numberOfLines={1}
          fit={OPTION_HEIGHT - 2}
          style={[styles.optionName, { color: isSelected ? AppColors.mainColor : AppColors.white }]}
        >
          {name}
        </AppText>
        {isSelected ? (
          <MaterialIcons name="check-circle" size={18} color={AppColors.mainColor} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The press area's radius of 11 is the row's 12 less its 1 px border, which keeps the two curves
 * parallel.
 */
const styles = StyleSheet.create({
  fieldText: { flex: 1, marginLeft: 10, fontSize: 12, textAlign: 'left' },
  // As wide as the page it covers. No text selection: in a browser it would end the drag.
  sheet: { ...phoneColumn, userSelect: 'none' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  centre: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: 22,
    padding: 14,
    backgroundColor: AppColors.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.35),
    boxShadow: `0px 10px 28px ${withOpacity(AppColors.mainColor, 0.16)}`,
  },
  title: {
    color: withOpacity(AppColors.white, 0.9),
    fontSize: 14,
    letterSpacing: 1.2,
    marginBottom: 12,
  },
  // The outer box clips the ripple to the row's corners.
  option: {
    height: OPTION_HEIGHT,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  optionOn: {
    backgroundColor: withOpacity(AppColors.mainColor, 0.14),
    borderColor: withOpacity(AppColors.mainColor, 0.75),
  },
  optionOff: {
    backgroundColor: withOpacity(AppColors.white, 0.035),
    borderColor: withOpacity(AppColors.white, 0.08),
  },
  // The clip of the ripple would cut a focus ring drawn outside: it is drawn inside.
  optionPress: {
    borderRadius: 11,
    outlineOffset: -2,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  optionName: { flex: 1, marginLeft: 10, fontSize: 13, textAlign: 'left' },
});
