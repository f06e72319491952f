import { memo } from 'react';
import { Pressable, StyleSheet, View, Image } from 'react-native';

import { AppText } from '@/ui/app-text';
import { useTexts } from '@/ui/i18n/language';
import { fill } from '@/ui/i18n/texts';
import { MaterialIcons } from '@/ui/material-icon';
import { AppColors, withOpacity } from '@/ui/theme/colors';

type Props = {
  label: string;
  icon: number;
  /** Border opacity of the normal look. */
  borderOpacity: number;
  locked: boolean;
  onPress: () => void;
};

/** "SELECT ROUND" / "NEW GAME": tappable in both looks; under the lock it answers with the banner. */
export const RoundButton = memo(function RoundButton({
  label,
  icon,
  borderOpacity,
  locked,
  onPress,
}: Props) {
  const t = useTexts();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // It stays tappable under the lock, so the lock is said, not shown as disabled.
      accessibilityLabel={locked ? fill(t.a11yLocked, { label }) : label}
      style={[
        styles.button,
        locked ? styles.locked : { borderColor: withOpacity(AppColors.mainColor, borderOpacity) },
      ]}
    >
      <Image
        source={icon}
        style={styles.icon}
        tintColor={locked ? withOpacity(AppColors.white, 0.25) : AppColors.mainColor}
        resizeMode="contain"
        aria-hidden
      />
      <AppText
        weight={700}
        numberOfLines={1}
        // The longer label still fits a 360-wide phone on one line.
        maxFontSizeMultiplier={1.25}
        style={[styles.text, locked && { color: withOpacity(AppColors.white, 0.35) }]}
      >
        {label}
      </AppText>
      {locked && (
        <View style={styles.padlock} testID="button-padlock">
          <MaterialIcons name="lock" size={12} color={AppColors.redAccent} />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    flexBasis: 0,
    // The longer label whole beside its picture: narrower, the two buttons stack.
    minWidth: 150,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#06203A',
  },
  locked: {
    backgroundColor: withOpacity(AppColors.white, 0.03),
    borderColor: withOpacity(AppColors.white, 0.12),
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { fontSize: 13, lineHeight: 20, color: AppColors.white, letterSpacing: 0.5, flexShrink: 1 },
  padlock: {
    position: 'absolute',
    top: -9,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.redAccent, 0.6),
  },
});
