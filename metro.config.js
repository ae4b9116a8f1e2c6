const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const QR_LIBRARY = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
// what the QR library's imports resolve to
const FOR_QR_LIBRARY = {
  './LogoSVG': path.join(__dirname, 'metro', 'qrLogoUnused.js'),
  'react-native-svg': path.join(__dirname, 'metro', 'qrSvg.js'),
};

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * The QR library is the app's only user of react-native-svg, and it draws
 * codes without a logo: its logo module (which brings a CSS parser and an
 * XML loader) resolves to a small stand-in, and react-native-svg to the few
 * elements a code is drawn with.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (
        context.originModulePath.includes(QR_LIBRARY) &&
        Object.hasOwn(FOR_QR_LIBRARY, moduleName)
      ) {
        return { type: 'sourceFile', filePath: FOR_QR_LIBRARY[moduleName] };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
