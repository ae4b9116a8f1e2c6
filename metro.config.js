const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const QR_LIBRARY = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
const FILES_MODULE = path.join(__dirname, 'src', 'platform', 'files.ts');
const inPackage = (name, file) =>
  path.join(__dirname, 'node_modules', ...name.split('/'), ...file.split('/'));
const SVG_TRANSFORM = inPackage(
  'react-native-svg',
  'src/lib/extract/extractTransform.ts',
);
const NAVIGATION_CORE = inPackage(
  '@react-navigation/core',
  'lib/module/index.js',
);
const standIn = file => path.join(__dirname, 'metro', file);
const REACT_NATIVE_INDEX = inPackage('react-native', 'index.js');
const REACT_NATIVE_LEFT_OUT = require('./metro/reactNativeLeftOut');

/** What some imports resolve to, by who imports them. */
const STAND_INS = [
  {
    importer: origin => origin.includes(QR_LIBRARY),
    imports: {
      './LogoSVG': standIn('qrLogoUnused.js'),
      'react-native-svg': standIn('qrSvg.js'),
    },
  },
  {
    importer: origin => origin === FILES_MODULE,
    imports: {
      'react-native-blob-util': standIn('blobUtilFiles.js'),
    },
  },
  {
    importer: origin => origin === SVG_TRANSFORM,
    imports: {
      './transform': standIn('svgTransformTextUnused.js'),
      './transformToRn': standIn('svgTransformTextUnused.js'),
    },
  },
  {
    importer: origin => origin === NAVIGATION_CORE,
    imports: Object.fromEntries(
      [
        './getActionFromState.js',
        './getPathFromState.js',
        './getStateFromPath.js',
        './validatePathConfig.js',
      ].map(file => [file, standIn('navigationLinksUnused.js')]),
    ),
  },
  {
    importer: origin => origin === REACT_NATIVE_INDEX,
    imports: Object.fromEntries(
      Object.values(REACT_NATIVE_LEFT_OUT).map(part => [
        part,
        standIn('reactNativeUnused.js'),
      ]),
    ),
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
 * - react-native-svg's parsers of transforms given as text, which the QR
 *   library never gives.
 * - React Navigation's translation between routes and addresses, which only
 *   links use, and links are off.
 * - The parts of React Native's index that nothing in the app or its
 *   libraries names (metro/reactNativeLeftOut.js).
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const found = STAND_INS.find(
        s =>
          s.importer(context.originModulePath) &&
          Object.hasOwn(s.imports, moduleName),
      );
      if (found) {
        return { type: 'sourceFile', filePath: found.imports[moduleName] };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
