import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, Image } from 'react-native';

import { useDrawerOpen, type DrawerState } from '@/features/drawer/drawer-state';
import { ChangeLanguage } from '@/features/language';
import { FitText } from '@/ui/fit-text';
import { useTexts } from '@/ui/i18n/language';
import { AppColors } from '@/ui/theme/colors';

type Props = {
  /** Toggled by the menu icon, which is named "Close menu" while it is open. */
  drawer: DrawerState;
};

/** The header of both main screens: menu icon, title, language switch. */
export const ScreenHeader = memo(function ScreenHeader({ drawer }: Props) {
  return (
    <View style={styles.row}>
      <MenuButton drawer={drawer} />
      <View style={styles.share}>
        {/* Whole on one line in its half of a 360-wide phone's header; it shrinks on a narrower one. */}
        <FitText
          weight={700}
          style={styles.title}
          maxFontSizeMultiplier={1.3}
          accessibilityRole="header"
        >
          <Text style={styles.accent}>QUORVAN </Text>
          TOOLS
        </FitText>
      </View>
      <View style={[styles.share, styles.chipShare]}>
        <ChangeLanguage />
      </View>
    </View>
  );
});

/** The one part of the header that the drawer's open and close redraw. */
function MenuButton({ drawer }: { drawer: DrawerState }) {
  const t = useTexts();
  const menuOpen = useDrawerOpen(drawer);
  return (
    <Pressable
      onPress={drawer.toggle}
      accessibilityRole="button"
      accessibilityLabel={menuOpen ? t.a11yCloseMenu : t.a11yOpenMenu}
      aria-expanded={menuOpen}
      hitSlop={12}
      style={styles.menu}
    >
      <Image
        source={require('@assets/images/menus.webp')}
        style={styles.menuIcon}
        tintColor={AppColors.mainColor}
        resizeMode="contain"
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  // The language chip sits 10 below the top of its slot; the icon and title line up with it.
  menu: { marginLeft: 10, marginTop: 10, justifyContent: 'center' },
  menuIcon: { width: 24, height: 24 },
  share: { flex: 1 },
  // Never narrower than the chip, which would then lie over the title (a zoomed-in browser).
  chipShare: { minWidth: 'auto' },
  title: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  accent: { color: AppColors.mainColor },
});
