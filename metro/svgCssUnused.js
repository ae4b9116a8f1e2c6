// Stands in for `react-native-svg/css` inside the QR library. The library
// imports it only to draw a logo file in the middle of a code, which this app
// never asks for; the real module would bring a CSS parser and its data
// (about a quarter of the bundle) into the app for nothing. Drawing a logo
// from a file fails loudly here instead of silently drawing nothing.
'use strict';

function LocalSvg() {
  throw new Error(
    'A QR code logo from a file is not drawn by this app (react-native-svg/css is left out of the bundle: see metro.config.js)',
  );
}

module.exports = { LocalSvg };
