// The template's own Metro settings (none of the app's), for the Android
// baseline of `npm run bench`.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(
  getDefaultConfig(path.join(__dirname, '..', '..')),
  {},
);
