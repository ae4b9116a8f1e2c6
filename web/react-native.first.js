// 'react-native' as the first screen's modules see it (vite.config.mts):
// only the pieces they draw with, each taken from react-native-web by
// itself, so that the first script holds these and nothing more of it.
// A piece missing here fails the build, naming it.
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as View } from 'react-native-web/dist/exports/View';
