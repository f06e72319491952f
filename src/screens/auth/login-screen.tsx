/*
 * Draws the sign-in form and gathers what a sign-in needs: the typed player id, the chosen
 * platform and the language. The id and the language are state, because the screen redraws from
 * them; the platform is a ref, read when the button is pressed. The press hands all three to the
 * function from useLogin without checking them here. The header's language choice sets isArabic,
 * which is passed to the children that show text. The content below the header fades and slides in
 * on mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/app-text';
import { AnimatedBorderContainer } from '@/components/decor/animated-border-container';
import { AnimatedLogoTitle } from '@/components/decor/animated-logo-title';
import { AppBackground } from '@/components/decor/app-background';
import { PressAnimation } from '@/components/decor/press-animation';
import { SmokeLayers } from '@/components/decor/smoke-layers';
import { SystemOnline } from '@/components/decor/system-online';
import { ThreeDSideMenu } from '@/components/drawer/three-d-side-menu';
import { ScreenHeader } from '@/components/screen-header';
import { isArabicCode, tr, type Language } from '@/i18n/texts';
import { SocialMedia } from '@/screens/auth/social-media';
import { AppSystemUi } from '@/services/system-ui';
import { AppColors, withOpacity } from '@/theme/colors';
import { curves } from '@/theme/motion';

import { CustomPlatformDropdown } from './custom-platform-dropdown';
import { CustomTextField } from './custom-text-field';
import { SheetHost } from './sheet-host';
import { useLogin } from './use-login';

const platformsIcon = require('../../../assets/images/platforms.png');
const userIcon = require('../../../assets/images/user.png');

/**
 * Shared by the slide and the fade, so both end together although their curves differ.
 */
const ENTRY_MS = 900;

export function LoginScreen() {
  AppSystemUi.setDefaultStyle();
  // The top inset pads the column; without it the header would sit under the status bar or a
  // notch.
  const insets = useSafeAreaInsets();
  // Each mount starts in English and the header changes it through setLanguage. This component
  // neither reads a saved language nor stores the new one.
  const [language, setLanguage] = useState<Language>('EN');
  // Derived on each render rather than kept as a second state, so it cannot drift from language.
  const isArabic = isArabicCode(language);
  // Held here because two children share it: the header shows and toggles it, while the drawer
  // opens by it and asks to be closed.
  const [menuOpen, setMenuOpen] = useState(false);
  // The field is controlled: each change of its text sets this state and renders the screen again.
  // It stays a string, so leading zeros survive: '007' reaches the sign-in as '007', not as 7.
  const [playerId, setPlayerId] = useState('');
  // The picker shows its own choice; the screen only keeps it for the sign-in.
  const selectedPlatform = useRef<string | null>(null);
  const login = useLogin();

  // Writing to a ref causes no render, so picking a platform does not redraw the form. The empty
  // dependency list is enough because the ref object stays the same for the component's life, and
  // the picker gets one unchanging callback.
  const onPlatformChanged = useCallback((name: string) => {
    selectedPlatform.current = name;
  }, []);
  // Toggles from the latest state that React passes in, not from a captured menuOpen. That is why
  // the dependency list can be empty, and why two quick taps cancel out.
  const onMenu = useCallback(() => setMenuOpen((open) => !open), []);
  // Sets false outright instead of toggling, so a repeated close request cannot open the drawer
  // again.
  const onCloseMenu = useCallback(() => setMenuOpen(false), []);

  // Shared values live outside React state, so the entry moves without rendering the form on each
  // frame. Both go from 0 to 1: at slide 0 the content stands 8 % low, at 0.5 it stands 4 % low,
  // and at 1 it is in place.
  const slide = useSharedValue(0);
  const fade = useSharedValue(0);
  // Shared values keep their identity between renders, so this runs on mount and not again on
  // typing or a language change. Until it starts the fade the content has opacity 0; without this
  // effect the form would stay invisible.
  useEffect(() => {
    slide.set(withTiming(1, { duration: ENTRY_MS, easing: curves.easeOutCubic }));
    fade.set(withTiming(1, { duration: ENTRY_MS, easing: curves.easeOut }));
    // Stops both animations if the screen goes away before the 900 ms are over.
    return () => {
      cancelAnimation(slide);
      cancelAnimation(fade);
    };
  }, [slide, fade]);
  // From 8 % of its own height below its place, as the content moves in.
  const entryStyle = useAnimatedStyle(() => ({
    opacity: fade.get(),
    transform: [{ translateY: `${(1 - slide.get()) * 8}%` }],
  }));

  // Made anew on each render, so it holds the current playerId and isArabic, while the ref is read
  // at the moment of the press. With nothing picked platform is null, and with nothing typed
  // playerId is an empty string; both are passed on as they are. The void discards what login
  // returns, so the press handler gives nothing back.
  const onLogin = () => void login({ playerId, platform: selectedPlatform.current, isArabic });

  // The setting "handled" for keyboardShouldPersistTaps lets a tap on the login button count while
  // the keyboard is open; by default the first tap would only close the keyboard. The header
  // stands outside the ScrollView, so it stays in place while the form scrolls and takes no part
  // in the entry animation.
  return (
    // The sheet sits outside the drawer so it stays flat over the whole screen.
    <SheetHost>
      <ThreeDSideMenu isOpen={menuOpen} isArabic={isArabic} onClose={onCloseMenu}>
        <AppBackground>
          <SmokeLayers />
          {/* Drawn edge to edge, the window may not shrink for the keyboard: the
            page makes room itself for whatever part the keyboard covers. */}
          <KeyboardAvoidingView
            behavior="padding"
            style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          >
            <ScreenHeader
              isArabic={isArabic}
              menuOpen={menuOpen}
              onMenu={onMenu}
              onLanguageChanged={setLanguage}
            />
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              <Animated.View style={entryStyle}>
                <View style={styles.title}>
                  <AnimatedLogoTitle fontSize={26} animate alignment="center" />
                </View>
                <LinearGradient
                  colors={[AppColors.card, AppColors.cardEnd]}
                  style={styles.card}
                  testID="login-card"
                >
                  <AppText weight={700} style={styles.welcome}>
                    {tr('welcomeBack', isArabic)}
                  </AppText>
                  <AppText weight={400} style={styles.subtitle}>
                    {tr('loginSubtitle', isArabic)}
                  </AppText>
                  <LinearGradient
                    colors={[AppColors.card, AppColors.cardEnd]}
                    start={{ x: 0, y: 0.5 }}
                    end={{ x: 1, y: 0.5 }}
                    style={styles.formBox}
                  >
                    <AppText weight={600} style={styles.label}>
                      {tr('playerIdLabel', isArabic)}
                    </AppText>
                    <AnimatedBorderContainer
                      height={40}
                      borderRadius={10}
                      borderColor={withOpacity(AppColors.mainColor, 0.4)}
                      glowColor={AppColors.mainColor}
                    >
                      <CustomTextField
                        placeholder={tr('playerIdHint', isArabic)}
                        value={playerId}
                        onChangeText={setPlayerId}
                        keyboardType="number-pad"
                        icon={userIcon}
                      />
                    </AnimatedBorderContainer>
                    <AppText weight={600} style={[styles.label, styles.groupGap]}>
                      {tr('choosePlatformLabel', isArabic)}
                    </AppText>
                    <CustomPlatformDropdown
                      placeholder={tr('platformHint', isArabic)}
                      icon={platformsIcon}
                      onChanged={onPlatformChanged}
                      isArabic={isArabic}
                    />
                    <PressAnimation
                      onPress={onLogin}
                      pressedScale={0.94}
                      duration={120}
                      accessibilityLabel={tr('login', isArabic)}
                      style={styles.groupGap}
                    >
                      <LinearGradient colors={['#005C97', '#00204A']} style={styles.loginBar}>
                        <AppText weight={700} style={styles.loginText} fit={38}>
                          {tr('login', isArabic)}
                        </AppText>
                      </LinearGradient>
                    </PressAnimation>
                    <AppText weight={400} style={styles.notice}>
                      {tr('randomNotice', isArabic)}
                    </AppText>
                  </LinearGradient>
                </LinearGradient>
                <View style={styles.badge}>
                  <SystemOnline />
                </View>
                <View style={styles.links}>
                  <SocialMedia isArabic={isArabic} />
                </View>
              </Animated.View>
            </ScrollView>
          </KeyboardAvoidingView>
        </AppBackground>
      </ThreeDSideMenu>
    </SheetHost>
  );
}

/**
 * In scrollContent, flexGrow stretches a short form to the height of the scroll area so that it
 * can be centred, while a taller form keeps its own height and scrolls. The label style serves
 * both field labels, and the second adds groupGap for the space above it. The height of loginBar
 * equals the 40 given to the player id field, so change the two together.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 15 },
  badge: { marginTop: 20 },
  column: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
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
  links: { marginVertical: 10 },
  loginText: { fontSize: 14, letterSpacing: 1.5 },
  notice: {
    marginTop: 10,
    fontSize: 11,
    lineHeight: 17,
    color: withOpacity(AppColors.white, 0.55),
    textAlign: 'center',
  },
});
