/**
 * The import rules of .eslintrc.js, run through ESLint itself on imports of
 * made-up files in each folder: an import that runs up a layer, a
 * production file that takes a test helper, Alert taken from react-native
 * anywhere but the alert helper, and a part of React Native the Android
 * bundle leaves out fail the lint, whether imported, required or loaded
 * with import().
 */
// Node's own modules, typed here: the app's type set has no Node types.
const { spawnSync } = require('child_process') as {
  spawnSync(
    command: string,
    args: string[],
    options: { cwd: string; input: string; encoding: 'utf8' },
  ): { status: number | null; stdout: string; stderr: string };
};
const { join } = require('path') as { join(...parts: string[]): string };

/** Lints each text as the file named, in a plain Node process. */
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
(async () => {
  const out = [];
  for (const [filePath, text] of cases) {
    const [result] = await eslint.lintText(text, { filePath });
    const fatal = result.messages.find(m => m.fatal);
    if (fatal) {
      throw new Error(filePath + ': ' + fatal.message);
    }
    out.push(result.messages.filter(m => /^no-restricted-(imports|syntax)$/.test(m.ruleId)).map(m => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

function restrictedIn(cases: [string, string][]): string[][] {
  const run = spawnSync('node', ['-e', LINT], {
    cwd: join(__dirname, '..', '..'),
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout);
}

const uses = (from: string) =>
  `import { x } from '${from}';\nexport const y = x;\n`;

type Case = [file: string, text: string, allowed: boolean];

// prettier-ignore
const CASES: Case[] = [
  // the log is the bottom
  ['src/log/probe.ts', uses('../api/client'), false],
  ['src/api/probe.ts', uses('../log/debugLog'), true],
  ['src/shell/probe.ts', uses('../log/debugLog'), true],
  // so is the theme, which every drawing layer takes its colours and sizes from
  ['src/theme/probe.ts', uses('../platform/files'), false],
  ['src/platform/probe.ts', uses('../theme/theme'), true],
  ['src/common/probe.ts', uses('../theme/theme'), true],
  // api and platform: each other, the log and the theme only
  ['src/api/probe.ts', uses('../platform/files'), true],
  ['src/api/probe.ts', uses('../common/alerts/alertText'), false],
  ['src/api/probe.ts', uses('../officer/screens'), false],
  ['src/api/probe.ts', "import type { X } from '../shell/areas';\nexport type Y = X;\n", false],
  ['src/platform/probe.ts', uses('../api/answers'), true],
  ['src/platform/probe.ts', uses('../common/alerts/alertText'), false],
  ['src/platform/probe.ts', uses('../shell/areas'), false],
  // common and navigation: no feature folder, no shell
  ['src/common/probe.ts', uses('../navigation/routes'), true],
  ['src/common/probe.ts', uses('../platform/backKey'), true],
  ['src/common/probe.ts', uses('../desks/stateGrids'), false],
  ['src/common/probe.ts', uses('../shell/areas'), false],
  ['src/navigation/probe.ts', uses('../api/records'), true],
  ['src/navigation/probe.ts', uses('../registration/screens'), false],
  // a feature folder: everything below, no other feature folder, no shell
  ['src/desks/probe.ts', uses('../common/screens/scheduleCards'), true],
  ['src/desks/probe.ts', uses('./stateGrids'), true],
  ['src/desks/probe.ts', uses('../officer/disciplineScreens'), false],
  ['src/participant/probe.ts', uses('../registration/screens'), false],
  ['src/registration/probe.ts', uses('../shell/App'), false],
  ['src/shell/probe.ts', uses('../officer/screens'), true],
  // tests: their folder's layers, and the helpers of src/test
  ['src/common/probe.ts', uses('../test/renderApp'), false],
  ['src/common/probe.test.ts', uses('../test/renderApp'), true],
  ['src/desks/probe.test.tsx', uses('../officer/disciplineScreens'), false],
  ['src/test/probe.ts', uses('../shell/App'), true],
  // Alert comes from the helper
  ['src/registration/probe.tsx', "import { Alert } from 'react-native';\nAlert.alert('Hi');\n", false],
  ['src/platform/probe.web.ts', "import { Alert } from 'react-native';\nAlert.alert('Hi');\n", false],
  ['src/registration/probe.tsx', "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet;\n", true],
  ['src/platform/probe.web.ts', uses('./alert.web'), true],
  ['src/common/alerts/alertText.ts', "import { Alert } from 'react-native';\nAlert.alert('Hi');\n", true],
  ['src/shell/probe.test.tsx', "import { Alert } from 'react-native';\nAlert.alert('Hi');\n", true],
  ['src/common/probe.ts', "const { Alert } = require('react-native');\nAlert.alert('Hi');\n", false],
  ['src/common/probe.ts', "require('react-native').Alert.alert('Hi');\n", false],
  ['src/common/alerts/alertText.ts', "require('react-native').Alert.alert('Hi');\n", true],
  // require(), import() and import = require() are imports too
  ['src/api/probe.ts', "export const y = require('../common/alerts/alertText');\n", false],
  ['src/api/probe.ts', "export const y = require('../platform/files');\n", true],
  ['src/desks/probe.ts', "export const y = import('../officer/screens');\n", false],
  ['src/desks/probe.ts', "export const y = import('../common/screens/scheduleCards');\n", true],
  ['src/platform/probe.ts', "import y = require('../shell/areas');\nexport { y };\n", false],
  ['src/common/probe.ts', "export const y = require('../test/renderApp');\n", false],
  ['src/common/probe.test.ts', "export const y = require('../test/renderApp');\n", true],
  // the parts of React Native the Android bundle leaves out, and the whole index
  ['src/common/probe.ts', "import { AppState } from 'react-native';\nexport const y = AppState;\n", false],
  ['src/common/alerts/alertText.ts', "import { Switch } from 'react-native';\nexport const y = Switch;\n", false],
  ['src/shell/probe.tsx', "import * as RN from 'react-native';\nexport const y = { ...RN };\n", false],
  ['src/shell/probe.tsx', "export * from 'react-native';\n", false],
  ['src/shell/probe.tsx', "const { Vibration } = require('react-native');\nexport const y = Vibration;\n", false],
  ['src/shell/probe.tsx', "export const y = require('react-native').InteractionManager;\n", false],
  ['src/shell/probe.tsx', "export const y = require('react-native').Platform;\n", true],
  ['src/shell/probe.test.tsx', "import { AppState } from 'react-native';\nexport const y = AppState;\n", true],
  // src/common by job: a part imports from its own rank and those below
  ['src/common/screens/probe.ts', uses('../format/valueText'), true],
  ['src/common/screens/probe.ts', uses('../frames/OfficerScreen'), true],
  ['src/common/frames/probe.ts', uses('../controls/BackArrow'), true],
  ['src/common/controls/probe.ts', uses('../rows/listRules'), true],
  ['src/common/controls/probe.ts', uses('../hooks/useLoad'), true],
  ['src/common/format/probe.ts', uses('../alerts/alertText'), true],
  ['src/common/frames/probe.ts', uses('../screens/DisciplineGrid'), false],
  ['src/common/controls/probe.ts', uses('../frames/Footer'), false],
  ['src/common/format/probe.ts', uses('../controls/TextField'), false],
  ['src/common/hooks/probe.ts', "export const y = require('../screens/DisciplineGrid');\n", false],
  ['src/common/rows/probe.ts', "export const y = import('../screens/TileDashboard');\n", false],
  ['src/common/frames/probe.test.ts', uses('../screens/TileDashboard'), false],
  ['src/common/alerts/alertText.ts', uses('../screens/TileDashboard'), false],
  // and src/ lies two levels up from a part
  ['src/common/screens/probe.ts', uses('../../api/client'), true],
  ['src/common/screens/probe.ts', uses('../../navigation/routes'), true],
  ['src/common/screens/probe.ts', uses('../../shell/areas'), false],
  ['src/common/rows/probe.ts', uses('../../desks/stateGrids'), false],
  ['src/common/screens/probe.ts', "export const y = require('../../officer/screens');\n", false],
  ['src/common/hooks/probe.ts', "export const y = import('../../shell/areas');\n", false],
  ['src/common/frames/probe.ts', uses('../../test/renderApp'), false],
  ['src/common/frames/probe.test.ts', uses('../../test/renderApp'), true],
];

test('the import rules pass what the layers allow and fail what they forbid', () => {
  const found = restrictedIn(CASES.map(([file, text]) => [file, text]));
  const outcome = (allowed: (i: number) => boolean) =>
    CASES.map(([file, text], i) => [file, text.split('\n')[0], allowed(i)]);
  expect(outcome(i => found[i].length === 0)).toEqual(
    outcome(i => CASES[i][2]),
  );
  // a forbidden import says which layer it runs into
  const upwards = CASES.findIndex(
    ([file, text]) => file === 'src/api/probe.ts' && text.includes('common'),
  );
  expect(found[upwards]).toEqual([
    expect.stringContaining('src/api does not import from src/common'),
  ]);
  // and so does one by require()
  const required = CASES.findIndex(
    ([file, text]) =>
      file === 'src/api/probe.ts' && text.includes("require('../common"),
  );
  expect(found[required]).toEqual([
    expect.stringContaining('src/api does not import from src/common'),
  ]);
  // a part of src/common says which part it runs into
  const partUp = CASES.findIndex(
    ([file, text]) =>
      file === 'src/common/frames/probe.ts' && text.includes('../screens/'),
  );
  expect(found[partUp]).toEqual([
    expect.stringContaining(
      'src/common/frames does not import from src/common/screens',
    ),
  ]);
});

export {};
