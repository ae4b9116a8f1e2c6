const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const QR_LIBRARY = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
const SVG_CSS_UNUSED = path.join(__dirname, 'metro', 'svgCssUnused.js');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * The QR library's logo module imports `react-native-svg/css` (a CSS parser
 * and its data) for a logo this app never draws: that one import, from that
 * library only, resolves to a small stand-in.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (
        moduleName === 'react-native-svg/css' &&
        context.originModulePath.includes(QR_LIBRARY)
      ) {
        return { type: 'sourceFile', filePath: SVG_CSS_UNUSED };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
