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

// src/common by job, bottom up, in the same way: the value formatters, the
// hooks and the alerts; the controls and the row tables; the frames a screen
// draws in; the configured screens. A part imports from its own rank and
// those below it.
const COMMON_RANKS = [
  ['format', 'hooks', 'alerts'],
  ['controls', 'rows'],
  ['frames'],
  ['screens'],
];
const COMMON_ABOVE = Object.fromEntries(
  COMMON_RANKS.flatMap((rank, at) =>
    rank.map(part => [part, COMMON_RANKS.slice(at + 1).flat()]),
  ),
);
const COMMON_ORDER = COMMON_RANKS.map(rank => rank.join(', ')).join('; ');

// Alerts go through showAlert and askAlert (src/common/alerts/alertText.ts); the
// browser's alert (src/platform/alert.web.ts) is imported as itself. Only
// the helper and the check that the browser's alert matches the phone's
// import Alert from react-native (and tests, which watch it).
const ALERT_OWNERS = {
  'src/common/alerts/alertText.ts': 'common',
  'src/platform/contract.check.ts': 'platform',
};
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];
const ALERT_ELSEWHERE = {
  name: 'react-native',
  importNames: ['Alert'],
  message:
    'Alert through showAlert or askAlert (src/common/alerts/alertText.ts).',
};

// The parts of React Native's index the Android bundle leaves out: the index
// hands each out as a stand-in that throws when read (metro.config.js), so no
// bundled file names one (scripts/check-bundle.mjs checks the built bundle).
const LEFT_OUT_ELSEWHERE = {
  group: ['react-native'],
  importNames: Object.keys(require('./metro/reactNativeLeftOut')),
  message:
    'The Android bundle leaves this part of React Native out (metro/reactNativeLeftOut.js): reading it throws.',
};

/**
 * What a folder's files may not import: the layers above it and src/test
 * (`folders`, by folder name), and names from a module (`names`). Tests and
 * other files the Android bundle never takes may name its parts left out.
 */
function restrictions(folder, { test, alert, bundled = !test, part }) {
  const folders = [...ABOVE[folder], ...(test ? [] : ['test'])].map(above => ({
    above,
    message:
      above === 'test'
        ? 'Only tests import the helpers of src/test.'
        : `src/${folder} does not import from src/${above}. The layers, bottom up: src/log, src/theme; src/api, src/platform; src/common, src/navigation; the feature folders, none from another; src/shell.`,
  }));
  const parts = (part ? COMMON_ABOVE[part] : []).map(above => ({
    above,
    sibling: true,
    message: `src/common/${part} does not import from src/common/${above}. The parts of src/common, bottom up: ${COMMON_ORDER}.`,
  }));
  const names = [
    ...(alert ? [] : [ALERT_ELSEWHERE]),
    ...(bundled ? [LEFT_OUT_ELSEWHERE] : []),
  ];
  return { folders: [...folders, ...parts], names };
}

/**
 * Each folder's rules: no-restricted-imports for import and export
 * statements, and no-restricted-syntax, from the same restrictions, for
 * require() and import(), which the first rule does not see.
 */
function layerRules(folder, options) {
  const { folders, names } = restrictions(folder, options);
  // a folder of src/ is reached from one level down or, from a part of
  // src/common, two; a part of src/common from its neighbours
  const ups = sibling => (sibling ? ['../'] : ['../', '../../']);
  const upwards = folders.map(({ above, sibling, message }) => ({
    group: ups(sibling).flatMap(up => [`${up}${above}`, `${up}${above}/*`]),
    message,
  }));
  const paths = names.filter(n => n.name);
  const patterns = [...upwards, ...names.filter(n => n.group)];
  const required = from => `[callee.name='require'][arguments.0.value=${from}]`;
  const calls = folders.flatMap(({ above, sibling, message }) => {
    const up = sibling ? '\\.\\.\\/' : '(\\.\\.\\/){1,2}';
    const from = `/^${up}${above}(\\/|$)/`;
    return [
      `CallExpression${required(from)}`,
      `ImportExpression[source.value=${from}]`,
      `TSExternalModuleReference[expression.value=${from}]`,
    ].map(selector => ({ selector, message }));
  });
  const taken = names.flatMap(({ name, group, importNames, message }) => {
    const from = `'${name ?? group[0]}'`;
    const named = `/^(${importNames.join('|')})$/`;
    return [
      `VariableDeclarator[init.type='CallExpression'][init.callee.name='require'][init.arguments.0.value=${from}] > ObjectPattern > Property[key.name=${named}]`,
      `MemberExpression[object.type='CallExpression'][object.callee.name='require'][object.arguments.0.value=${from}][property.name=${named}]`,
    ].map(selector => ({ selector, message }));
  });
  return {
    'no-restricted-imports': ['error', { paths, patterns }],
    'no-restricted-syntax': ['error', ...calls, ...taken],
  };
}

/** A folder's two overrides: its files, and its tests. */
function folderOverrides(folder, dir, part) {
  return [
    {
      files: [`${dir}/**`],
      excludedFiles: [...TESTS, ...Object.keys(ALERT_OWNERS)],
      rules: layerRules(folder, { part }),
    },
    {
      files: [`${dir}/**/*.test.ts`, `${dir}/**/*.test.tsx`],
      rules: layerRules(folder, { test: true, alert: true, part }),
    },
  ];
}

function layerOverrides() {
  return [
    ...Object.keys(ABOVE).flatMap(folder =>
      folderOverrides(folder, `src/${folder}`),
    ),
    // later overrides win: each part of src/common adds its own rank's rule
    ...Object.keys(COMMON_ABOVE).flatMap(part =>
      folderOverrides('common', `src/common/${part}`, part),
    ),
  ];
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
      // the contract check is types only, never bundled
      rules: layerRules(folder, {
        alert: true,
        bundled: !file.endsWith('.check.ts'),
        part: file.match(/^src\/common\/([^/]+)\//)?.[1],
      }),
    })),
  ],
};
