import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { tr } from '@/i18n/texts';

export function HomeScreen({ showConnectedBanner }: { showConnectedBanner: boolean }) {
  return (
    <View style={styles.page} testID={showConnectedBanner ? 'home-greeted' : 'home'}>
      <AppText weight={700}>{tr('selectRound', false)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
