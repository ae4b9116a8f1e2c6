// Stands in for the QR library's logo module. It draws a logo (an SVG file,
// XML or address) in the middle of a code, which this app never asks for,
// and would bring react-native-svg's CSS parser and XML loader (about a
// quarter of the bundle) into the app for nothing. A logo asked for fails
// loudly here instead of silently drawing nothing.
'use strict';

function LogoSVG() {
  throw new Error(
    "A QR code logo is not drawn by this app (the QR library's logo module is left out of the bundle: see metro.config.js)",
  );
}

module.exports = { __esModule: true, default: LogoSVG };
