/**
 * @format
 */

import { AppRegistry } from 'react-native';
import { appOrStartFailed } from './src/shell/StartFailed';
import { name as appName } from './app.json';

// The app is required, not imported, so that a throw as its code starts (a
// release build refusing its service address) shows on the splash instead
// of leaving the screen blank.
AppRegistry.registerComponent(appName, () =>
  appOrStartFailed(() => require('./src/shell/App').default),
);
