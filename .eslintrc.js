// The layers of src/, bottom up. A folder imports from its own layer and the
// layers below it, never from one above: `log` and `theme` from nothing
// else in src/; `api` and `platform` from those and each other; `common` and `navigation`
// from those; a feature folder from all of these but no other feature
// folder; the shell from everything. Tests follow their folder's rule, and
// they alone import src/test (which mounts the whole app, so it may import
// anything).
const FEATURES = ['registration', 'officer', 'desks', 'participant'];
const OVER_THE_BOTTOM = [
  'api',
  'platform',
  'common',
  'navigation',
  ...FEATURES,
  'shell',
];
const ABOVE = {
  log: OVER_THE_BOTTOM,
  theme: OVER_THE_BOTTOM,
  api: ['common', ...FEATURES, 'shell'],
  platform: ['common', ...FEATURES, 'shell'],
  common: [...FEATURES, 'shell'],
  navigation: [...FEATURES, 'shell'],
  ...Object.fromEntries(
    FEATURES.map(feature => [
      feature,
      [...FEATURES.filter(other => other !== feature), 'shell'],
    ]),
  ),
  shell: [],
};

// Alerts go through showAlert and askAlert (src/common/alertText.ts); the
// browser's alert (src/platform/alert.web.ts) is imported as itself. Only
// the helper and the check that the browser's alert matches the phone's
// import Alert from react-native (and tests, which watch it).
const ALERT_OWNERS = {
  'src/common/alertText.ts': 'common',
  'src/platform/contract.check.ts': 'platform',
};
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];
const ALERT_ELSEWHERE = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alert through showAlert or askAlert (src/common/alertText.ts).',
};

/** Each folder's no-restricted-imports: the layers above it, src/test, Alert. */
function layerRule(folder, { test, alert }) {
  const patterns = [...ABOVE[folder], ...(test ? [] : ['test'])].map(above => ({
    group: [`../${above}`, `../${above}/*`],
    message:
      above === 'test'
        ? 'Only tests import the helpers of src/test.'
        : `src/${folder} does not import from src/${above}. The layers, bottom up: src/log, src/theme; src/api, src/platform; src/common, src/navigation; the feature folders, none from another; src/shell.`,
  }));
  return ['error', { paths: alert ? [] : [ALERT_ELSEWHERE], patterns }];
}

function layerOverrides() {
  return Object.keys(ABOVE).flatMap(folder => [
    {
      files: [`src/${folder}/**`],
      excludedFiles: [...TESTS, ...Object.keys(ALERT_OWNERS)],
      rules: { 'no-restricted-imports': layerRule(folder, {}) },
    },
    {
      files: [`src/${folder}/**/*.test.ts`, `src/${folder}/**/*.test.tsx`],
      rules: {
        'no-restricted-imports': layerRule(folder, { test: true, alert: true }),
      },
    },
  ]);
}

module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-hooks/exhaustive-deps': 'error',
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      rules: { '@typescript-eslint/consistent-type-imports': 'error' },
    },
    {
      files: ['*.mjs', 'scripts/**', 'server/**', 'e2e/**'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
    },
    ...layerOverrides(),
    ...Object.entries(ALERT_OWNERS).map(([file, folder]) => ({
      files: [file],
      rules: { 'no-restricted-imports': layerRule(folder, { alert: true }) },
    })),
  ],
};
