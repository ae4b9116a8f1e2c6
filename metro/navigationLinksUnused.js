// Stands in for React Navigation's translation between routes and
// addresses (deep links, browser paths): getStateFromPath, getPathFromState,
// getActionFromState and validatePathConfig. They run only for a navigation
// container given `linking`, which this app never gives (its routes carry
// records that do not belong in an address), or from the link hooks and
// components (Link, useLinkProps, useLinkBuilder, ...), which neither the
// app nor the native stack uses on Android. Called all the same, they fail
// loudly instead of answering wrong.
'use strict';

const unused = name =>
  function () {
    throw new Error(
      `${name}: links are off in this app (React Navigation's address translation is left out of the bundle: see metro.config.js)`,
    );
  };

module.exports = {
  __esModule: true,
  getActionFromState: unused('getActionFromState'),
  getPathFromState: unused('getPathFromState'),
  getStateFromPath: unused('getStateFromPath'),
  validatePathConfig: unused('validatePathConfig'),
};
