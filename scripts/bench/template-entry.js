// The Android baseline of `npm run bench`: the template's entry with each of
// the app's runtime libraries imported once and one View drawn, bundled with
// the template's own Metro settings (./template.metro.config.js).
import React from 'react';
import { AppRegistry, View } from 'react-native';
import '@react-native-async-storage/async-storage';
import '@react-native-community/datetimepicker';
import '@react-native-picker/picker';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'react-native-blob-util';
import 'react-native-html-to-pdf';
import 'react-native-image-picker';
import 'react-native-qrcode-svg';
import 'react-native-safe-area-context';
import 'react-native-screens';
import 'react-native-share';
import 'react-native-svg';
import 'react-native-view-shot';
import { name as appName } from '../../app.json';

const FILL = { flex: 1 };

function Bare() {
  return <View style={FILL} />;
}

AppRegistry.registerComponent(appName, () => Bare);
