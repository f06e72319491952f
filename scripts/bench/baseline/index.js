// The floor the app is measured against: Expo on the web with one line of text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline page</Text>
    </View>
  );
}

registerRootComponent(Baseline);
