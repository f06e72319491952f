import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenRemoteLink } from '@/features/links';
import type { LinkFile } from '@/features/links';
import { AppText } from '@/ui/app-text';
import { useTexts } from '@/ui/i18n/language';
import type { TextKey } from '@/ui/i18n/texts';
import { MaterialIcons, type MaterialIconName } from '@/ui/material-icon';
import { AppColors, withOpacity } from '@/ui/theme/colors';

/** The product name under the greeting, the same in both languages. */
const productName = 'ZorbiX Pro';

const entries: readonly { title: TextKey; icon: MaterialIconName; file: LinkFile }[] = [
  { title: 'menuCommonProblems', icon: 'error', file: 'common_problems' },
  { title: 'menuSupport', icon: 'support-agent', file: 'developer' },
  { title: 'menuTelegram', icon: 'telegram', file: 'telegram_channel' },
  { title: 'menuWebsite', icon: 'public', file: 'website' },
];

const sideMenuWidth = 275;

/**
 * The panel under the side drawer: the greeting, the four help links and the
 * status box. Its texts stay aligned to the left in both languages. (Private
 * to the drawer; a component with hooks needs a capital first letter.) The
 * drawer's open and close leave it as it is.
 */
export const SideMenu = memo(function SideMenu() {
  const t = useTexts();
  const insets = useSafeAreaInsets();
  const openRawLink = useOpenRemoteLink();

  return (
    <LinearGradient
      colors={['#001B33', '#000C1A', '#000814']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      testID="side-menu"
      style={[styles.panel, { top: insets.top, bottom: insets.bottom, left: insets.left }]}
    >
      <View style={styles.header}>
        <View style={styles.avatar}>
          <MaterialIcons name="person" size={30} color={AppColors.mainColor} />
        </View>
        <View style={styles.greeting}>
          <AppText weight={800} style={styles.welcome}>
            {t.menuWelcome}
          </AppText>
          <AppText weight={700} style={styles.product}>
            {productName}
          </AppText>
        </View>
      </View>

      {entries.map((entry) => (
        <MenuItem
          key={entry.file}
          icon={entry.icon}
          title={t[entry.title]}
          onPress={() => openRawLink(entry.file)}
        />
      ))}

      <View style={styles.spacer} />

      <View style={styles.status}>
        <MaterialIcons name="circle" size={10} color={AppColors.mainColor} />
        <AppText weight={700} style={styles.statusText}>
          {t.menuOnline}
        </AppText>
      </View>
    </LinearGradient>
  );
});

/** One link entry; it starts its link at once and shows no press effect. */
function MenuItem({
  icon,
  title,
  onPress,
}: {
  icon: MaterialIconName;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.item}
    >
      <MaterialIcons name={icon} size={21} color={AppColors.mainColor} />
      {/* The longest title still fits the 275-wide panel on one line. */}
      <AppText weight={700} numberOfLines={1} maxFontSizeMultiplier={1.3} style={styles.itemTitle}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: sideMenuWidth,
    // A window narrower than the panel (a zoomed-in browser) must not scroll sideways.
    maxWidth: '100%',
    paddingLeft: 20,
    paddingTop: 55,
    paddingRight: 20,
    paddingBottom: 24,
    alignItems: 'stretch',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  avatar: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: withOpacity(AppColors.mainColor, 0.14),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { marginLeft: 12, flexShrink: 1, alignItems: 'flex-start' },
  welcome: { fontSize: 15, textAlign: 'left' },
  product: { marginTop: 4, fontSize: 12, color: AppColors.mainColor, textAlign: 'left' },
  item: {
    height: 48,
    marginBottom: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.035),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.white, 0.07),
    borderRadius: 16,
  },
  itemTitle: { marginLeft: 12, flexShrink: 1, fontSize: 13, textAlign: 'left' },
  spacer: { flex: 1 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 15,
    backgroundColor: withOpacity(AppColors.white, 0.045),
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.22),
  },
  statusText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 12,
    color: withOpacity(AppColors.white, 0.75),
    textAlign: 'left',
  },
});
