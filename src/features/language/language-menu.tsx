import { startTransition, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type View as ViewRef } from 'react-native';

import { AppText } from '@/ui/app-text';
import type { Language } from '@/ui/i18n/texts';
import { ChoiceGroup } from '@/ui/overlay/choice-group';
import { dropLayer, openLayer, updateAnchor, type Anchor } from '@/ui/overlay/overlay-stack';
import { AppColors, withOpacity } from '@/ui/theme/colors';

const ITEM_HEIGHT = 48;

const entries: readonly { code: Language; label: string }[] = [
  { code: 'EN', label: 'English' },
  { code: 'AR', label: 'اللغة العربية' },
];

/**
 * The language menu hanging from the chip, as a layer of the overlay host.
 * Spread `chipProps` on the chip; a choice closes the menu, then `onPick`
 * gets the entry's code. Closed without a choice, nothing happens.
 */
export function useLanguageMenu(onPick: (code: Language) => void) {
  const chip = useRef<ViewRef>(null);
  const menu = useRef<number | null>(null);
  const anchor = useRef<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const pick = useRef(onPick);

  useEffect(() => {
    pick.current = onPick;
  }, [onPick]);

  useEffect(
    () => () => {
      if (menu.current !== null) dropLayer(menu.current);
    },
    [],
  );

  const measure = (then?: (a: Anchor) => void) =>
    chip.current?.measureInWindow((x, y, width, height) => {
      anchor.current = { x, y, width, height };
      then?.(anchor.current);
    });

  const open = () => {
    if (menu.current !== null) return;
    // Drawn in a transition: the tap paints its press first, then the menu.
    startTransition(() => openMenu());
  };

  const openMenu = () => {
    const id = openLayer({
      kind: 'menu',
      anchor: anchor.current,
      onClose: () => {
        menu.current = null;
      },
      render: ({ close, place }) => (
        <LanguageMenu
          top={place.y + 45}
          right={place.layerWidth - place.x - place.width}
          onPick={(code) => {
            close();
            pick.current(code);
          }}
        />
      ),
    });
    menu.current = id;
    measure((a) => updateAnchor(id, a));
  };

  return { chipProps: { ref: chip, onLayout: () => measure(), onPress: open } };
}

type MenuProps = { top: number; right: number; onPick: (code: Language) => void };

/** Hangs 45 below the chip's top edge, its right edge on the chip's. */
function LanguageMenu({ top, right, onPick }: MenuProps) {
  return (
    <ChoiceGroup itemRole="menuitem" accessibilityRole="menu" style={[styles.menu, { top, right }]}>
      {entries.map(({ code, label }) => (
        <Pressable
          key={code}
          accessibilityRole="menuitem"
          // Named as it reads, so a voice command that says what it shows finds it.
          accessibilityLabel={`${code} - ${label}`}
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
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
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
