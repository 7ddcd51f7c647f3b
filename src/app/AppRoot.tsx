import { Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Tolvenia</Text>
    </View>
  );
}
