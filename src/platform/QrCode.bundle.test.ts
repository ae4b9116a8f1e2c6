// The Android bundle hands the QR library a reduced react-native-svg and no
// logo module (metro.config.js). Whatever the library imports must still be
// there, and be the same element of react-native-svg (Jest loads the
// package's compiled copy, so the same class by name).
// Node's own modules, typed here: the app's type set has no Node types.
const { readFileSync } = require('fs') as {
  readFileSync(path: string, encoding: 'utf8'): string;
};
const { join } = require('path') as { join(...parts: string[]): string };
declare const __dirname: string;

const root = join(__dirname, '..', '..');
const library = join(root, 'node_modules', 'react-native-qrcode-svg', 'src');

/** The names a file of the QR library imports from `from`, the default as "default". */
function importsOf(file: string, from: string): string[] {
  const code = readFileSync(join(library, file), 'utf8');
  const names: string[] = [];
  const pattern = /import\s+([\s\S]*?)\s+from\s+'([^']+)'/g;
  for (const [, clause, source] of code.matchAll(pattern)) {
    if (source !== from) {
      continue;
    }
    const named = /\{([\s\S]*)\}/.exec(clause);
    const def = clause
      .replace(/\{[\s\S]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (def) {
      names.push('default');
    }
    for (const name of named?.[1].split(',') ?? []) {
      if (name.trim()) {
        names.push(name.trim());
      }
    }
  }
  return names;
}

test('every react-native-svg element the QR library draws with is handed to it', () => {
  const wanted = importsOf('index.js', 'react-native-svg');
  expect(wanted).toContain('default');
  const reduced = require('../../metro/qrSvg.js');
  const full = require('react-native-svg');
  for (const name of wanted) {
    expect([name, reduced[name]?.name]).toEqual([name, full[name].name]);
  }
});

test('the logo module the bundle leaves out is the only other module the library draws with', () => {
  const local = readFileSync(join(library, 'index.js'), 'utf8')
    .match(/from\s+'\.\/[^']+'/g)
    ?.map((m: string) => m.replace(/from\s+'|'/g, ''));
  expect(local?.sort()).toEqual([
    './LogoSVG',
    './genMatrix',
    './transformMatrixIntoPath',
  ]);
  const stand = require('../../metro/qrLogoUnused.js');
  expect(() => stand.default({})).toThrow(/not drawn by this app/);
});
