import { Pressable, StyleSheet, Text, View, Image } from 'react-native';

import { AppText } from '@/components/app-text';
import { ChangeLanguage } from '@/components/change-language';
import { tr, type Language } from '@/i18n/texts';
import { AppColors } from '@/theme/colors';

type Props = {
  isArabic: boolean;
  onMenu: () => void;
  onLanguageChanged: (code: Language) => void;
  /** Names the icon "Close menu" while the drawer is open. */
  menuOpen?: boolean;
};

/** The header of both main screens: menu icon, title, language switch. */
export function ScreenHeader({ isArabic, onMenu, onLanguageChanged, menuOpen = false }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel={tr(menuOpen ? 'a11yCloseMenu' : 'a11yOpenMenu', isArabic)}
        accessibilityState={{ expanded: menuOpen }}
        hitSlop={12}
        style={styles.menu}
      >
        <Image
          source={require('../../assets/images/menus.webp')}
          style={styles.menuIcon}
          tintColor={AppColors.mainColor}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.share}>
        {/* Still on one line in its half of a 360-wide phone's header. */}
        <AppText
          weight={700}
          style={styles.title}
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          accessibilityRole="header"
        >
          <Text style={styles.accent}>QUORVAN </Text>
          TOOLS
        </AppText>
      </View>
      <View style={styles.share}>
        <ChangeLanguage onLanguageChanged={onLanguageChanged} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  // The language chip sits 10 below the top of its slot; the icon and title line up with it.
  menu: { marginLeft: 10, marginTop: 10, justifyContent: 'center' },
  menuIcon: { width: 24, height: 24 },
  share: { flex: 1 },
  title: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  accent: { color: AppColors.mainColor },
});
