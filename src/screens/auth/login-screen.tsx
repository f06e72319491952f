import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { tr } from '@/i18n/texts';

export function LoginScreen() {
  return (
    <View style={styles.page}>
      <AppText weight={700}>{tr('welcomeBack', false)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
