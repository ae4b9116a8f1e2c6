// The browser baseline of `npm run bench`: a bare react-native-web page of
// one View and one Text.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

const FILL = { flex: 1 };

function Bare() {
  return (
    <View style={FILL}>
      <Text>TARVO 2025 – 26</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {
  rootTag: document.getElementById('root'),
});
