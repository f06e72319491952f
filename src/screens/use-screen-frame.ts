import { useCallback, useEffect, useState } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isArabicCode, type Language } from '@/i18n/texts';
import { curves } from '@/theme/motion';

const ENTRY_MS = 900;

/**
 * The page moving in once: up from 8 % of its own height below its place,
 * fading in. A percentage needs no measuring, so the first frame is right too.
 */
function useEntryStyle() {
  const slide = useSharedValue(0);
  const fade = useSharedValue(0);
  useEffect(() => {
    slide.set(withTiming(1, { duration: ENTRY_MS, easing: curves.easeOutCubic }));
    fade.set(withTiming(1, { duration: ENTRY_MS, easing: curves.easeOut }));
    return () => {
      cancelAnimation(slide);
      cancelAnimation(fade);
    };
  }, [slide, fade]);
  return useAnimatedStyle(() => ({
    opacity: fade.get(),
    transform: [{ translateY: `${(1 - slide.get()) * 8}%` }],
  }));
}

/** What both main screens keep around their content: the language, the drawer, the entry. */
export function useScreenFrame() {
  const [language, setLanguage] = useState<Language>('EN');
  const [menuOpen, setMenuOpen] = useState(false);
  const onMenu = useCallback(() => setMenuOpen((open) => !open), []);
  const onCloseMenu = useCallback(() => setMenuOpen(false), []);
  const entryStyle = useEntryStyle();
  return {
    isArabic: isArabicCode(language),
    onLanguageChanged: setLanguage,
    menuOpen,
    onMenu,
    onCloseMenu,
    entryStyle,
  };
}

export type ScreenFrameState = ReturnType<typeof useScreenFrame>;
