// Stands in for each part of React Native's index that the bundle leaves
// out (reactNativeLeftOut.js lists them). The index reads a part's
// `default` only when the part is asked for by name, which no code in the
// bundle does; asked for all the same, it fails loudly.
'use strict';

Object.defineProperty(module.exports, 'default', {
  get() {
    throw new Error(
      'This part of React Native is left out of the bundle, as nothing in the app uses it: see metro.config.js and metro/reactNativeLeftOut.js',
    );
  },
});
