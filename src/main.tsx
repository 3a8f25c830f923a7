import React from 'react';
import { Text, View } from 'react-native';

/** The root component; start-up screens come with the shell. */
export function main(): React.ComponentType {
  return function MyApp() {
    return (
      <View testID="app.root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>KESTAVORN</Text>
      </View>
    );
  };
}
