/*
 * Draws the sign-in card and gathers what the user enters until LOGIN hands it to the caller. Text
 * flows from the ID field and the picker through callbacks into two refs, and the press reads both
 * refs into one form object for onLogin. The card checks nothing itself: an empty ID or a missing
 * platform is passed on as it is, so the receiver of onLogin must handle both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedBorderContainer } from '@/features/sign-in/animated-border-container';
import { PressAnimation } from '@/features/sign-in/press-animation';
import { AppText } from '@/ui/app-text';
import { useTexts } from '@/ui/i18n/language';
import { AppColors, withOpacity } from '@/ui/theme/colors';

import { CustomPlatformDropdown } from './custom-platform-dropdown';
import { CustomTextField } from './custom-text-field';
import type { LoginForm } from './use-login';

const platformsIcon = require('@assets/images/platforms.webp');
const userIcon = require('@assets/images/user.webp');

type Props = {
  onLogin: (form: LoginForm) => void;
};

/** The sign-in form: welcome, Player ID, platform, the LOGIN control and the notice. */
export function LoginCard({ onLogin }: Props) {
  const t = useTexts();
  // The field and the picker show their own values; the card only keeps them
  // for the sign-in, so a typed digit redraws the field alone.
  const playerId = useRef('');
  // Stays null until the picker first reports a name, and null goes to onLogin as it is, so the
  // receiver can tell that no choice was made.
  const selectedPlatform = useRef<string | null>(null);
  // The empty dependency list is enough because a ref keeps its identity for the life of the card,
  // so the callback never writes to a stale one.
  const onPlayerIdChanged = useCallback((text: string) => {
    playerId.current = text;
  }, []);
  const onPlatformChanged = useCallback((name: string) => {
    selectedPlatform.current = name;
  }, []);

  // The press handler reads the refs when it runs, not when the card renders. Typing does not
  // render the card again, so a value copied out during render would still be '' after the user
  // typed 123456789.
  return (
    <LinearGradient
      colors={[AppColors.card, AppColors.cardEnd]}
      style={styles.card}
      testID="login-card"
    >
      <AppText weight={700} style={styles.welcome}>
        {t.welcomeBack}
      </AppText>
      <AppText weight={400} style={styles.subtitle}>
        {t.loginSubtitle}
      </AppText>
      <LinearGradient
        colors={[AppColors.card, AppColors.cardEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.formBox}
      >
        <AppText weight={600} style={styles.label}>
          {t.playerIdLabel}
        </AppText>
        <AnimatedBorderContainer
          height={40}
          borderRadius={10}
          borderColor={withOpacity(AppColors.mainColor, 0.4)}
          glowColor={AppColors.mainColor}
        >
          <PlayerIdField placeholder={t.playerIdHint} onChanged={onPlayerIdChanged} />
        </AnimatedBorderContainer>
        <AppText weight={600} style={[styles.label, styles.groupGap]}>
          {t.choosePlatformLabel}
        </AppText>
        <CustomPlatformDropdown
          placeholder={t.platformHint}
          icon={platformsIcon}
          onChanged={onPlatformChanged}
        />
        <PressAnimation
          onPress={() =>
            onLogin({ playerId: playerId.current, platform: selectedPlatform.current })
          }
          pressedScale={0.94}
          duration={120}
          accessibilityLabel={t.login}
          style={styles.groupGap}
        >
          <LinearGradient colors={['#005C97', '#00204A']} style={styles.loginBar}>
            <AppText weight={700} style={styles.loginText} fit={38}>
              {t.login}
            </AppText>
          </LinearGradient>
        </PressAnimation>
        <AppText weight={400} style={styles.notice}>
          {t.randomNotice}
        </AppText>
      </LinearGradient>
    </LinearGradient>
  );
}

/**
 * Passes on whatever text arrives, without trimming or filtering. The number pad is just a
 * keyboard hint: pasted text can still hold letters, spaces or other scripts, so the ID has to be
 * checked later.
 */
function PlayerIdField({
  placeholder,
  onChanged,
}: {
  placeholder: string;
  onChanged: (text: string) => void;
}) {
  // Starts as '' like the ref in the card. The two must begin equal, because the card hears of
  // nothing until the first change.
  const [value, setValue] = useState('');
  return (
    <CustomTextField
      placeholder={placeholder}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        // Sends the same string that was just put in the state, so the text on show and the text
        // submitted cannot drift apart.
        onChanged(text);
      }}
      keyboardType="number-pad"
      icon={userIcon}
    />
  );
}

/**
 * The card centres its children, so formBox needs alignSelf 'stretch' to take the full width;
 * without it the box would shrink to its content.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.3),
    alignItems: 'center',
  },
  welcome: { fontSize: 20, letterSpacing: 1.2, textAlign: 'center' },
  subtitle: {
    fontSize: 12,
    color: withOpacity(AppColors.white, 0.54),
    textAlign: 'center',
    marginBottom: 14,
  },
  formBox: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.mainColor, 0.2),
    alignItems: 'stretch',
  },
  // The layout stays left to right; an Arabic label keeps to the left edge too.
  label: { fontSize: 11, marginBottom: 5, textAlign: 'left' },
  groupGap: { marginTop: 10 },
  loginBar: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontSize: 14, letterSpacing: 1.5 },
  notice: {
    marginTop: 10,
    fontSize: 11,
    lineHeight: 17,
    color: withOpacity(AppColors.white, 0.55),
    textAlign: 'center',
  },
});
