// The Android bundle hands the files module only `fs` and `MediaCollection`
// of react-native-blob-util (metro.config.js). The files module must be the
// library's only user and take nothing else from it, and the two parts must
// be the package's own.
// Node's own modules, typed here: the app's type set has no Node types.
const { readFileSync, readdirSync } = require('fs') as {
  readFileSync(path: string, encoding: 'utf8'): string;
  readdirSync(path: string, options: { recursive: true }): string[];
};
const { join } = require('path') as { join(...parts: string[]): string };
declare const __dirname: string;

const root = join(__dirname, '..', '..');
const LIBRARY = 'react-native-blob-util';

test('the files module is the only code that imports the library', () => {
  const importers = readdirSync(join(root, 'src'), { recursive: true })
    .filter(f => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .filter(f =>
      readFileSync(join(root, 'src', f), 'utf8').includes(`'${LIBRARY}`),
    );
  expect(importers).toEqual([join('platform', 'files.ts')]);
});

test('it takes from the library only the parts the bundle hands it', () => {
  const code = readFileSync(join(root, 'src', 'platform', 'files.ts'), 'utf8');
  const imported = /import (\w+) from 'react-native-blob-util';/.exec(code);
  expect(imported).not.toBeNull();
  const name = imported![1];
  // named twice: in the import and where its parts are taken
  expect(code.match(new RegExp(`\\b${name}\\b`, 'g'))).toHaveLength(2);
  const taken = new RegExp(`const \\{([^}]*)\\} = ${name};`)
    .exec(code)?.[1]
    .split(',')
    .map(s => s.trim());
  const handed = require('../../metro/blobUtilFiles.js').default;
  expect(taken?.sort()).toEqual(Object.keys(handed).sort());
});

test("the parts handed are the ones the library's index gives", () => {
  const index = readFileSync(
    join(root, 'node_modules', LIBRARY, 'index.js'),
    'utf8',
  );
  const standIn = readFileSync(join(root, 'metro', 'blobUtilFiles.js'), 'utf8');
  for (const [part, file] of [
    ['fs', 'fs'],
    ['MediaCollection', 'mediacollection'],
  ]) {
    expect(index).toContain(`import ${part} from './${file}';`);
    expect(index).toMatch(new RegExp(`export default \\{[^}]*\\b${part},`));
    expect(standIn).toContain(
      `${part}: require('${LIBRARY}/${file}').default,`,
    );
  }
});
