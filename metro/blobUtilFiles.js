// react-native-blob-util as the app's files module (src/platform/files.ts)
// sees it: the two parts it reads and writes files with, `fs` and
// `MediaCollection`, the package's own. The rest of the package (its fetch,
// the XMLHttpRequest, Blob and FileReader stand-ins, the JSON stream parser,
// the Android and iOS helpers) is never reached by the app: its index only
// gathers them into the default object, of which the app takes these two.
'use strict';

module.exports = {
  __esModule: true,
  default: {
    fs: require('react-native-blob-util/fs').default,
    MediaCollection: require('react-native-blob-util/mediacollection').default,
  },
};
