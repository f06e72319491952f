import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { CustomLoading } from '@/ui/feedback/custom-loading';
import { currentLanguage, saveLanguage, useLanguage } from '@/ui/i18n/language';
import { texts, type Language } from '@/ui/i18n/texts';
import { sleep } from '@/ui/logic/sleep';
import { MaterialIcons } from '@/ui/material-icon';
import { AppColors, withOpacity } from '@/ui/theme/colors';
import { useShownSignal } from '@/ui/use-shown-signal';

import { useLanguageMenu } from './language-menu';

/** The room the chip's code has: 45 less its padding and border. */
const CHIP_LINE = 29;

/** How long a change keeps the loading card up before it is stored. */
export const LANGUAGE_CHANGE_MS = 2000;

/**
 * The language chip of the main screens: it shows the app's language and asks
 * for a change, which every screen follows once it is stored.
 */
export function ChangeLanguage() {
  const language = useLanguage();
  const changing = useRef(false);
  const shown = useShownSignal();

  const changeLanguage = async (code: Language) => {
    if (code === currentLanguage() || changing.current) return;
    changing.current = true;
    // The card speaks the language chosen, before it is stored.
    const closeCard = CustomLoading.show(texts[code].changingLanguage);
    try {
      await sleep(LANGUAGE_CHANGE_MS, shown());
      await saveLanguage(code);
    } catch {
      // The old language stays; the card must not.
    } finally {
      // This card, not whatever is on top by now.
      closeCard();
      changing.current = false;
    }
  };

  const { chipProps } = useLanguageMenu((code) => void changeLanguage(code));

  return (
    <View style={styles.slot}>
      <Pressable
        {...chipProps}
        accessibilityRole="button"
        accessibilityLabel={`${texts[language].a11yLanguage}: ${language}`}
        style={styles.chip}
      >
        <MaterialIcons name="language" size={17} color={AppColors.mainColor} />
        {/* The menu hangs 45 below the chip's top: the chip may not grow past that. */}
        <AppText weight={700} style={styles.code} fit={CHIP_LINE}>
          {language}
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
