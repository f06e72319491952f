/*
 * Draws the banner that the banner store holds as current, floating above the bottom safe area,
 * and animates it in and out. The store owns all the timing: it flips `leaving`, waits out the
 * exit and then swaps the current banner, while the card here only follows those two values. Taps
 * on the card's control go back to the store through dismissBanner, so the card never removes
 * itself.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/app-text';
import { BANNER_EXIT_MS, banners, dismissBanner, type Banner } from '@/ui/feedback/banner-store';
import { bannerLooks } from '@/ui/feedback/snack-bar-type';
import { MaterialIcons } from '@/ui/material-icon';
import { MotionView, useMotion, type MotionStyle } from '@/ui/motion';
import { AppColors, withOpacity } from '@/ui/theme/colors';
import { useStore } from '@/ui/use-store';

// Rises a little as it fades in, and sinks back as it goes.
const shownAt = (p: number): MotionStyle => {
  'worklet';
  // At 0 the card is clear and 24 px low, at 0.5 half opaque and 12 px low, at 1 opaque and in
  // place.
  return { opacity: p, transform: [{ translateY: (1 - p) * 24 }] };
};

/** The app-wide banner layer; mounted once, above the offline overlay. */
export function BannerHost() {
  const { current, leaving } = useStore(banners);
  const insets = useSafeAreaInsets();
  if (!current) return null;
  // The layer lets touches beside the card through to the screen below. The key on the banner's id
  // mounts a new card for the next banner, so its motion starts from 0 again instead of carrying
  // on from the old card's exit.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: insets.bottom + 12 }]}>
      <BannerCard key={current.id} banner={current} leaving={leaving} />
    </View>
  );
}

/**
 * One banner from entry to exit. While it leaves it takes no touches, so its control can't be
 * tapped a second time during the exit.
 */
function BannerCard({ banner, leaving }: { banner: Banner; leaving: boolean }) {
  const shown = useMotion(0, shownAt);
  useEffect(() => {
    // Entry and exit share one duration, and the exit must not outlast BANNER_EXIT_MS: the store
    // drops the banner after that time, and a longer movement would be cut off midway.
    shown.to(leaving ? 0 : 1, { duration: BANNER_EXIT_MS, curve: 'outCubic' });
  }, [leaving, shown]);
  const { color: tint, icon } = bannerLooks[banner.type];
  const { action } = banner;
  return (
    <MotionView
      motion={shown}
      testID="banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        { borderColor: withOpacity(tint, 0.55), pointerEvents: leaving ? 'none' : 'auto' },
      ]}
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: withOpacity(tint, 0.12), borderColor: withOpacity(tint, 0.4) },
        ]}
      >
        <MaterialIcons testID={`banner-icon-${icon}`} name={icon} size={19} color={tint} />
      </View>
      <View style={styles.texts}>
        {banner.title !== undefined && (
          <AppText weight={700} numberOfLines={1} maxFontSizeMultiplier={1.8} style={styles.title}>
            {banner.title}
          </AppText>
        )}
        {/* The longest message still ends within its two lines on a 360-wide phone. */}
        <AppText numberOfLines={2} maxFontSizeMultiplier={1.2} style={styles.message}>
          {banner.message}
        </AppText>
      </View>
      {action && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          // Runs inside the tap: a browser opens a new tab only then.
          onPress={() => {
            // Dismissed first, so the banner leaves even if the action throws. An action that
            // shows a banner of its own finds this one already leaving, and the new one waits for
            // the exit.
            dismissBanner();
            action.onPress();
          }}
          style={[styles.action, { borderColor: withOpacity(tint, 0.55) }]}
        >
          <AppText
            weight={700}
            numberOfLines={1}
            maxFontSizeMultiplier={1.4}
            style={[styles.actionLabel, { color: tint }]}
          >
            {action.label}
          </AppText>
        </Pressable>
      )}
    </MotionView>
  );
}

/**
 * The texts take the width left between badge and control, so a long title is cut short rather
 * than pushing the control off the card.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 14, right: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.card,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 13, color: AppColors.white, marginBottom: 3 },
  message: { fontSize: 12, color: withOpacity(AppColors.white, 0.65) },
  action: {
    marginLeft: 10,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    justifyContent: 'center',
  },
  actionLabel: { fontSize: 13 },
});
