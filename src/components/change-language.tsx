/*
 * Shows the current language on a chip and carries a change through from the press to the stored
 * value. A press pushes a popup onto the dialog stack, placed by the chip's measured rectangle in
 * the window. A pick closes that popup, puts up a loading card, waits, and then saves the
 * language. Refs hold the open menu's id, the last rectangle and the busy flag, so callbacks read
 * current values without a render.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type View as ViewRef } from 'react-native';

import { AppText } from '@/components/app-text';
import { CustomLoading } from '@/components/feedback/custom-loading';
import {
  dropDialog,
  pushDialog,
  updateAnchor,
  type Anchor,
} from '@/components/feedback/dialog-stack';
import { MaterialIcons } from '@/components/material-icon';
import { useShownSignal } from '@/components/use-shown-signal';
import { currentLanguage, saveLanguage, useLanguage } from '@/i18n/language';
import { isArabicCode, texts, tr, type Language } from '@/i18n/texts';
import { sleep } from '@/logic/sleep';
import { AppColors, withOpacity } from '@/theme/colors';

/** The room the chip's code has: 45 less its padding and border. */
const CHIP_LINE = 29;
/**
 * Both the height of a menu row and the limit its texts must fit: at size 13 the font's line is
 * 24.36, so they stop growing at a scale of 1.97.
 */
const ITEM_HEIGHT = 48;

/** How long a change keeps the loading card up before it is stored. */
export const LANGUAGE_CHANGE_MS = 2000;

const entries: readonly { code: Language; label: string }[] = [
  { code: 'EN', label: 'English' },
  { code: 'AR', label: 'اللغة العربية' },
];

/**
 * The language chip of the main screens: it shows the app's language and asks
 * for a change, which every screen follows once it is stored.
 */
export function ChangeLanguage() {
  const language = useLanguage();
  // True from a pick until its card is closed; a ref, so a second pick sees it at once.
  const changing = useRef(false);
  // The id of the open popup, or null when there is none.
  const menu = useRef<number | null>(null);
  const chip = useRef<ViewRef>(null);
  // All zeros until the first measurement answers.
  const anchor = useRef<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const shown = useShownSignal();

  // The popup lives in the dialog stack, not in this tree, so unmounting the chip has to drop it.
  // The ref is read at cleanup time and therefore names the menu open at that moment.
  useEffect(
    () => () => {
      if (menu.current !== null) dropDialog(menu.current);
    },
    [],
  );

  const changeLanguage = async (code: Language) => {
    // Picking the language already in use shows no card, and a pick during a running change is
    // ignored.
    if (code === currentLanguage() || changing.current) return;
    changing.current = true;
    // The card is worded in the language picked, not in the one still in use.
    const isArabic = isArabicCode(code);
    const closeCard = CustomLoading.show(isArabic, tr('changingLanguage', isArabic));
    try {
      // The wait comes before the save and in the same try: if it rejects, nothing is stored.
      await sleep(LANGUAGE_CHANGE_MS, shown());
      await saveLanguage(code);
    } catch {
      // The old language stays; the card must not.
    } finally {
      // This card, not whatever is on top by now.
      closeCard();
      changing.current = false;
    }
  };

  // The rectangle arrives in a callback, so a caller that needs the fresh one passes `then`; the
  // layout handler only refreshes the ref.
  const measure = (then?: (a: Anchor) => void) =>
    chip.current?.measureInWindow((x, y, width, height) => {
      anchor.current = { x, y, width, height };
      then?.(anchor.current);
    });

  const openMenu = () => {
    // A second press while the menu is open must not stack another one.
    if (menu.current !== null) return;
    const id = pushDialog({
      kind: 'popup',
      anchor: anchor.current,
      // Without this reset the check at the top of openMenu would turn away every later press.
      onDismiss: () => {
        menu.current = null;
      },
      // `right` is counted from the layer's right edge: in a layer 400 wide, a chip at x 300 with
      // width 88 gives 400 - 300 - 88 = 12.
      render: (close, place) => (
        <LanguageMenu
          top={place.y + 45}
          right={place.layerWidth - place.x - place.width}
          onPick={(code) => {
            // The popup goes first, so that the loading card is not pushed over it.
            close();
            void changeLanguage(code);
          }}
        />
      ),
    });
    menu.current = id;
    // The menu opens with the last known rectangle and is moved once the new one is in, as the
    // chip can shift in the window without a layout event of its own.
    measure((a) => updateAnchor(id, a));
  };

  // The code at size 12 may scale up to 1.28 in its 29 px, which is 45 less 14 of padding and 2 of
  // border.
  return (
    <View style={styles.slot}>
      <Pressable
        ref={chip}
        onLayout={() => measure()}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={`${texts[language].a11yLanguage}: ${language}`}
        style={styles.chip}
      >
        <MaterialIcons name="language" size={17} color={AppColors.mainColor} />
        {/* The menu hangs 45 below the chip's top: the chip may not grow past that. */}
        <AppText weight={700} style={styles.code} fit={CHIP_LINE}>
          {language}
        </AppText>
        <MaterialIcons name="expand-more" size={18} color={withOpacity(AppColors.white, 0.7)} />
      </Pressable>
    </View>
  );
}

type MenuProps = { top: number; right: number; onPick: (code: Language) => void };

/** Hangs 45 below the chip's top edge, its right edge on the chip's. */
function LanguageMenu({ top, right, onPick }: MenuProps) {
  return (
    <View accessibilityRole="menu" style={[styles.menu, { top, right }]}>
      {entries.map(({ code, label }) => (
        <Pressable
          key={code}
          accessibilityRole="menuitem"
          accessibilityLabel={label}
          onPress={() => onPick(code)}
          style={styles.item}
        >
          <AppText weight={800} style={styles.itemCode} fit={ITEM_HEIGHT}>
            {code}
          </AppText>
          <AppText style={styles.itemDash} fit={ITEM_HEIGHT}>
            -
          </AppText>
          <AppText weight={500} numberOfLines={1} style={styles.itemLabel} fit={ITEM_HEIGHT}>
            {label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'flex-end', paddingTop: 10, paddingRight: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.04),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.35),
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  code: { fontSize: 12, letterSpacing: 0.8, marginLeft: 6, marginRight: 4 },
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    backgroundColor: AppColors.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.35),
    boxShadow: '0px 6px 14px rgba(0, 0, 0, 0.45)',
  },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  itemCode: { fontSize: 13, letterSpacing: 1, color: AppColors.mainColor },
  itemDash: { fontSize: 13, marginHorizontal: 10, color: withOpacity(AppColors.white, 0.35) },
  itemLabel: { fontSize: 13 },
});
