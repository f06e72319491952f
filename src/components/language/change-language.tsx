import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { CustomLoading } from '@/components/feedback/custom-loading';
import { MaterialIcons } from '@/components/material-icon';
import { useShownSignal } from '@/components/use-shown-signal';
import { isArabicCode, tr, type Language } from '@/i18n/texts';
import { sleep } from '@/logic/sleep';
import { setPageLanguage } from '@/services/page-language';
import { prefs } from '@/services/prefs';
import { savedLanguage } from '@/services/saved-language';
import { AppColors, withOpacity } from '@/theme/colors';

import { useLanguageMenu } from './language-menu';

/** The room the chip's code has: 45 less its padding and border. */
const CHIP_LINE = 29;

/** How long a change keeps the loading card up before it is stored. */
export const LANGUAGE_CHANGE_MS = 2000;

type Props = { onLanguageChanged: (code: Language) => void };

/**
 * The language chip of the main screens. It owns "app_language": it reports
 * the saved code once at start and the new code after every stored change.
 */
export function ChangeLanguage({ onLanguageChanged }: Props) {
  const [currentLanguage, setCurrentLanguage] = useState<Language>('EN');
  const current = useRef<Language>('EN');
  const changing = useRef(false);
  const report = useRef(onLanguageChanged);
  const shown = useShownSignal();

  useEffect(() => {
    report.current = onLanguageChanged;
  }, [onLanguageChanged]);

  const show = (code: Language) => {
    current.current = code;
    setCurrentLanguage(code);
    setPageLanguage(code);
    report.current(code);
  };

  useEffect(() => {
    const signal = shown();
    void savedLanguage().then((code) => {
      if (!signal.aborted) show(code);
    });
    // `show` only touches refs and state setters.
  }, [shown]);

  const changeLanguage = async (code: Language) => {
    if (code === current.current || changing.current) return;
    changing.current = true;
    const isArabic = isArabicCode(code);
    const closeCard = CustomLoading.show(isArabic, tr('changingLanguage', isArabic));
    const signal = shown();
    let stored = false;
    try {
      await sleep(LANGUAGE_CHANGE_MS, signal);
      await prefs.set('app_language', code);
      stored = true;
    } catch {
      // The old language stays; the card must not.
    } finally {
      // This card, not whatever is on top by now.
      closeCard();
      changing.current = false;
    }
    if (stored && !signal.aborted) show(code);
  };

  const { chipProps } = useLanguageMenu((code) => void changeLanguage(code));

  const isArabic = isArabicCode(currentLanguage);
  return (
    <View style={styles.slot}>
      <Pressable
        {...chipProps}
        accessibilityRole="button"
        accessibilityLabel={`${tr('a11yLanguage', isArabic)}: ${currentLanguage}`}
        style={styles.chip}
      >
        <MaterialIcons name="language" size={17} color={AppColors.mainColor} />
        {/* The menu hangs 45 below the chip's top: the chip may not grow past that. */}
        <AppText weight={700} style={styles.code} fit={CHIP_LINE}>
          {currentLanguage}
        </AppText>
        <MaterialIcons name="expand-more" size={18} color={withOpacity(AppColors.white, 0.7)} />
      </Pressable>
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
});
