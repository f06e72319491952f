import { router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { firstScreenShown } from '@/features/boot/services/service-worker';
import { AppText } from '@/ui/app-text';
import { useLanguage, useTexts } from '@/ui/i18n/language';
import { isArabicCode } from '@/ui/i18n/texts';
import { AppColors, withOpacity } from '@/ui/theme/colors';

/**
 * What an address the app has no page for shows (typed on the web, or a
 * deep link), in the saved language. Its one action leads to the session gate.
 */
export function NotFoundScreen() {
  const t = useTexts();
  const direction = { writingDirection: isArabicCode(useLanguage()) ? 'rtl' : 'ltr' } as const;
  // The page has no gate: it is the first screen.
  useEffect(firstScreenShown, []);
  return (
    <View style={styles.page}>
      <AppText weight={700} accessibilityRole="header" style={[styles.title, direction]}>
        {t.notFoundTitle}
      </AppText>
      <AppText style={[styles.message, direction]}>{t.notFoundMessage}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.notFoundBack}
        onPress={() => router.replace('/')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText weight={700} style={styles.buttonLabel}>
          {t.notFoundBack}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: AppColors.bgColor,
  },
  title: { fontSize: 18, textAlign: 'center' },
  message: {
    marginTop: 8,
    fontSize: 13,
    textAlign: 'center',
    color: withOpacity(AppColors.white, 0.65),
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.55),
    backgroundColor: withOpacity(AppColors.mainColor, 0.18),
  },
  pressed: { backgroundColor: withOpacity(AppColors.mainColor, 0.3) },
  buttonLabel: { fontSize: 13, letterSpacing: 1 },
});
