import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, Image, type ImageSourcePropType } from 'react-native';

import { useOpenRemoteLink } from '@/features/links';
import { PressAnimation } from '@/features/sign-in/press-animation';
import { FitText } from '@/ui/fit-text';
import { useTexts } from '@/ui/i18n/language';
import { AppColors, withOpacity } from '@/ui/theme/colors';

const telegramImage = require('@assets/images/telegram.webp') as ImageSourcePropType;
const websiteImage = require('@assets/images/website.webp') as ImageSourcePropType;

/** The login screen's row of two help links: the Telegram channel and the website. */
export function SocialMedia() {
  const t = useTexts();
  const openLink = useOpenRemoteLink();
  return (
    <View style={styles.row}>
      <SocialItem
        image={telegramImage}
        label={t.socialTelegram}
        onPress={() => openLink('telegram_channel')}
      />
      <LinearGradient
        colors={['transparent', withOpacity(AppColors.mainColor, 0.9), 'transparent']}
        style={styles.divider}
        testID="links-divider"
      />
      <SocialItem
        image={websiteImage}
        label={t.socialWebsite}
        onPress={() => openLink('website')}
      />
    </View>
  );
}

type ItemProps = { image: ImageSourcePropType; label: string; onPress: () => void };

/** One picture link: it shrinks when tapped and starts its link once released. */
function SocialItem({ image, label, onPress }: ItemProps) {
  return (
    <PressAnimation
      onPress={onPress}
      pressedScale={0.94}
      duration={120}
      accessibilityLabel={label}
      style={styles.item}
    >
      <View style={styles.itemBody}>
        <Image
          source={image}
          tintColor={AppColors.mainColor}
          resizeMode="contain"
          style={styles.picture}
          aria-hidden
        />
        {/* The longer label fits its half of a 360-wide phone; on a narrower one it shrinks, whole. */}
        <FitText weight={500} maxFontSizeMultiplier={1.7} style={styles.label}>
          {label}
        </FitText>
      </View>
    </PressAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  item: { flex: 1 },
  itemBody: { alignItems: 'center', paddingVertical: 8 },
  picture: { width: 26, height: 26 },
  // As wide as its half, so the half's width is what the label must fit.
  label: {
    alignSelf: 'stretch',
    marginTop: 6,
    fontSize: 12,
    color: withOpacity(AppColors.white, 0.8),
    textAlign: 'center',
  },
  // Chromium paints no box under one pixel wide; 1 is the thinnest every platform draws.
  divider: { width: 1, height: 55, borderRadius: 10, marginHorizontal: 12 },
});
