// react-native-svg as the QR library sees it: only the elements it draws a
// code with, so the rest (text, filters, masks, the XML and URI loaders, ...)
// stays out of the bundle. Taken from the package's own element modules.
'use strict';

const Svg = require('react-native-svg/src/elements/Svg').default;

module.exports = {
  __esModule: true,
  default: Svg,
  Svg,
  Defs: require('react-native-svg/src/elements/Defs').default,
  G: require('react-native-svg/src/elements/G').default,
  Path: require('react-native-svg/src/elements/Path').default,
  Rect: require('react-native-svg/src/elements/Rect').default,
  Image: require('react-native-svg/src/elements/Image').default,
  ClipPath: require('react-native-svg/src/elements/ClipPath').default,
  LinearGradient: require('react-native-svg/src/elements/LinearGradient')
    .default,
  Stop: require('react-native-svg/src/elements/Stop').default,
};
