// Stands in for react-native-svg's two parsers of transforms given as text
// ("rotate(45) translate(2, 0)", or a style transform list it turns into
// such text). The app draws svg only through the QR library, which gives
// its elements no transform at all, so neither parser is ever asked; one
// asked all the same fails loudly instead of drawing untransformed.
'use strict';

function parse() {
  throw new Error(
    "A transform given as text is not drawn by this app (react-native-svg's transform parsers are left out of the bundle: see metro.config.js)",
  );
}

module.exports = { SyntaxError, parse };
