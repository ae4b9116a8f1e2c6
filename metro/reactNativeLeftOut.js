// The parts of React Native's index the Android bundle leaves out
// (metro.config.js), by the name the index gives each: components and
// modules that nothing in the bundle names, iOS-only ones among them. Each
// is reached only by reading that name from 'react-native', so the bundle
// hands the index a stand-in (reactNativeUnused.js) in its place.
// src/platform/bundleLeftOut.test.ts checks that no code of the app or of
// the libraries it bundles names one of them.
'use strict';

module.exports = {
  ActionSheetIOS: './Libraries/ActionSheetIOS/ActionSheetIOS',
  AppState: './Libraries/AppState/AppState',
  DrawerLayoutAndroid:
    './Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
  experimental_LayoutConformance:
    './Libraries/Components/LayoutConformance/LayoutConformance',
  InputAccessoryView: './Libraries/Components/TextInput/InputAccessoryView',
  InteractionManager: './Libraries/Interaction/InteractionManager',
  PushNotificationIOS: './Libraries/PushNotificationIOS/PushNotificationIOS',
  Switch: './Libraries/Components/Switch/Switch',
  ToastAndroid: './Libraries/Components/ToastAndroid/ToastAndroid',
  UTFSequence: './Libraries/UTFSequence',
  Vibration: './Libraries/Vibration/Vibration',
};
