const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const QR_LIBRARY = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
const FILES_MODULE = path.join(__dirname, 'src', 'platform', 'files.ts');

/** What some imports resolve to, by who imports them. */
const STAND_INS = [
  {
    importer: origin => origin.includes(QR_LIBRARY),
    imports: {
      './LogoSVG': path.join(__dirname, 'metro', 'qrLogoUnused.js'),
      'react-native-svg': path.join(__dirname, 'metro', 'qrSvg.js'),
    },
  },
  {
    importer: origin => origin === FILES_MODULE,
    imports: {
      'react-native-blob-util': path.join(
        __dirname,
        'metro',
        'blobUtilFiles.js',
      ),
    },
  },
];

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * Parts of libraries that the app can never reach stay out of the bundle:
 * - The QR library is the app's only user of react-native-svg, and it draws
 *   codes without a logo: its logo module (which brings a CSS parser and an
 *   XML loader) resolves to a small stand-in, and react-native-svg to the few
 *   elements a code is drawn with.
 * - The files module is the only user of react-native-blob-util and takes
 *   its `fs` and `MediaCollection` only: it gets those two, without the
 *   package's fetch, polyfills and stream parser.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const standIn = STAND_INS.find(
        s =>
          s.importer(context.originModulePath) &&
          Object.hasOwn(s.imports, moduleName),
      );
      if (standIn) {
        return { type: 'sourceFile', filePath: standIn.imports[moduleName] };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
