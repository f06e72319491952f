/*
 * Shows a title, a message and one button for an unknown address. The page first renders in
 * English, then switches language and writing direction once the saved code has been read. The
 * button replaces the current entry with the root route, so going back does not return to the
 * unknown address.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useShownSignal } from '@/components/use-shown-signal';
import { isArabicCode, tr } from '@/i18n/texts';
import { savedLanguage } from '@/services/saved-language';
import { AppColors, withOpacity } from '@/theme/colors';

/**
 * What an address the app has no page for shows (typed on the web, or a
 * deep link), in the saved language. Its one action leads to the session gate.
 */
export function NotFoundScreen() {
  // False until the saved code arrives, so an Arabic reader may briefly see the English text.
  const [isArabic, setIsArabic] = useState(false);
  const shown = useShownSignal();

  useEffect(() => {
    const signal = shown();
    void savedLanguage().then((code) => {
      // Skips the update if the signal aborted while the language was being read.
      if (!signal.aborted) setIsArabic(isArabicCode(code));
    });
  }, [shown]);

  // `as const` keeps the two literal types; a plain `string` would not fit the `writingDirection`
  // style.
  const direction = { writingDirection: isArabic ? 'rtl' : 'ltr' } as const;
  return (
    <View style={styles.page}>
      <AppText weight={700} accessibilityRole="header" style={[styles.title, direction]}>
        {tr('notFoundTitle', isArabic)}
      </AppText>
      <AppText style={[styles.message, direction]}>{tr('notFoundMessage', isArabic)}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('notFoundBack', isArabic)}
        onPress={() => router.replace('/')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText weight={700} style={styles.buttonLabel}>
          {tr('notFoundBack', isArabic)}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `pressed` follows `button` in the style array, so its background at 0.3 opacity replaces the one
 * at 0.18 while the finger is down.
 */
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
