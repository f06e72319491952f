/*
 * Lays out the login page inside the shared screen frame and joins the card to the sign-in logic.
 * The form travels from LoginCard to the function returned by useLogin; the screen itself holds no
 * form state.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedLogoTitle, SystemOnline } from '@/features/decor';
import { ScreenEntry, ScreenFrame } from '@/features/drawer';
import { SocialMedia } from '@/features/sign-in/social-media';

import { LoginCard } from './login-card';
import { useLogin } from './use-login';

export function LoginScreen() {
  const insets = useSafeAreaInsets();
  // Returns a promise that the card's handler drops with void, so this screen does not act on the
  // outcome.
  const login = useLogin();

  // With 'handled', a tap on a control works at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScreenFrame
      column={(headerAndPage) => (
        // Drawn edge to edge, the window may not shrink for the keyboard: the
        // page makes room itself for whatever part the keyboard covers.
        <KeyboardAvoidingView
          behavior="padding"
          style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          {headerAndPage}
        </KeyboardAvoidingView>
      )}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <ScreenEntry>
          <View style={styles.title}>
            <AnimatedLogoTitle fontSize={26} animate alignment="center" />
          </View>
          <LoginCard onLogin={(form) => void login(form)} />
          <View style={styles.badge}>
            <SystemOnline />
          </View>
          <View style={styles.links}>
            <SocialMedia />
          </View>
        </ScreenEntry>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * flexGrow lets short content fill the height and sit in the middle, while longer content still
 * grows and scrolls.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 15 },
  badge: { marginTop: 20 },
  column: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  links: { marginVertical: 10 },
});
