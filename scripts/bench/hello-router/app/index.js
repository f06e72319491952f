// The load and tap floor: Expo Router and React Native Web with a line of text, a field and a
// plain Pressable whose tap changes state.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

export default function Hello() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, padding: 24, gap: 12 }}>
      <Text>Hello page</Text>
      <TextInput accessibilityLabel="Enter your Player ID" keyboardType="number-pad" />
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`Tapped ${taps}`}</Text>
      </Pressable>
    </View>
  );
}
