// What the Android bundle leaves out (metro.config.js) can never run: no
// code of the app, or of a library it bundles, reaches it. A change that
// starts to (a new import, a library update) fails here, naming the part.
// Node's own modules, typed here: the app's type set has no Node types.
const { existsSync, readFileSync, readdirSync } = require('fs') as {
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
  readdirSync(path: string, options: { recursive: true }): string[];
};
const { join } = require('path') as { join(...parts: string[]): string };
declare const __dirname: string;
export {};

const root = join(__dirname, '..', '..');
const modules = join(root, 'node_modules');
const read = (path: string) => readFileSync(path, 'utf8');
/** A file's code without its comments (roughly: enough for a word search). */
const codeOf = (path: string) =>
  read(path)
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');

/** Source files of a folder, without tests, mocks, type files or other platforms' copies. */
function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .filter(f => /\.(js|mjs|cjs|ts|tsx|jsx)$/.test(f))
    .filter(
      f =>
        !/(\.d\.ts|\.test\.tsx?|\.web\.\w+|\.ios\.\w+)$/.test(f) &&
        !/(^|[\\/])(__tests__|__mocks__|jest|mock|example|android|ios)[\\/]/.test(
          f,
        ),
    )
    .map(f => join(dir, f));
}

/**
 * The app's runtime libraries and theirs, and React Native's own packages
 * (which read from its index too); React Native itself aside.
 */
function bundledLibraries(): string[] {
  const seen = new Set<string>();
  const dependencies = (from: string): string[] =>
    Object.keys(
      JSON.parse(read(join(from, 'package.json'))).dependencies ?? {},
    );
  const visit = (from: string) => {
    for (const name of dependencies(from)) {
      const at = join(modules, name);
      if (name === 'react-native' || seen.has(at) || !existsSync(at)) {
        continue;
      }
      seen.add(at);
      visit(at);
    }
  };
  visit(root);
  for (const name of dependencies(join(modules, 'react-native'))) {
    if (name.startsWith('@react-native/')) {
      seen.add(join(modules, name));
    }
  }
  return [...seen];
}

/** The files among `files` that name `name` as a word. */
const naming = (files: string[], name: string) =>
  files.filter(f => new RegExp(`\\b${name}\\b`).test(codeOf(f)));

const appFiles = sources(join(root, 'src'));
const libraryFiles = bundledLibraries().flatMap(sources);

describe("React Native's parts left out", () => {
  const leftOut: Record<
    string,
    string
  > = require('../../metro/reactNativeLeftOut.js');
  const index = read(join(modules, 'react-native', 'index.js'));

  test.each(Object.entries(leftOut))(
    '%s: the index reaches it only by its name, which nothing names',
    (name, part) => {
      const getter = new RegExp(
        `get ${name}\\(\\) \\{[^}]*require\\('${part}'\\)`,
      );
      expect(index).toMatch(getter);
      expect(naming([...appFiles, ...libraryFiles], name)).toEqual([]);
    },
  );
});

test("no element the QR library draws is given a transform, so react-native-svg's transform parsers are never asked", () => {
  const library = sources(join(modules, 'react-native-qrcode-svg', 'src'));
  const given = library.flatMap(f =>
    [...read(f).matchAll(/\b(transform|style)\s*[=:]/g)].map(m => m[0]),
  );
  expect(given).toEqual([]);
  // and the app draws svg only through it
  expect(appFiles.filter(f => /from 'react-native-svg'/.test(read(f)))).toEqual(
    [],
  );
});

describe("React Navigation's address translation left out", () => {
  const TRANSLATION = [
    'getActionFromState',
    'getPathFromState',
    'getStateFromPath',
    'validatePathConfig',
  ];
  const LINK_HOOKS = [
    'Link',
    'useLinkBuilder',
    'useLinkProps',
    'useLinkTo',
    'useRoutePath',
    'useStateForPath',
  ];

  test('the app gives its navigation container no links and uses no link hooks', () => {
    const app = appFiles.filter(f => !/\.test\.tsx?$/.test(f));
    expect(app.filter(f => /\blinking\s*[=:]/.test(read(f)))).toEqual([]);
    for (const name of [...TRANSLATION, ...LINK_HOOKS]) {
      expect([name, naming(app, name)]).toEqual([name, []]);
    }
  });

  test('in the libraries only links and the link hooks use it', () => {
    const users = TRANSLATION.flatMap(name => naming(libraryFiles, name))
      .map(f => f.slice(modules.length + 1).replace(/\\/g, '/'))
      .filter(
        f =>
          !/\/(getActionFromState|getPathFromState|getStateFromPath|validatePathConfig)\.(js|tsx?)$/.test(
            f,
          ),
      );
    // the container passes it on only when given `linking`; the rest are link hooks
    expect([...new Set(users)].sort()).toEqual([
      '@react-navigation/core/lib/module/index.js',
      '@react-navigation/core/src/index.tsx',
      '@react-navigation/native/lib/module/NavigationContainer.js',
      '@react-navigation/native/lib/module/useLinkBuilder.js',
      '@react-navigation/native/lib/module/useLinkProps.js',
      '@react-navigation/native/lib/module/useLinking.js',
      '@react-navigation/native/lib/module/useLinking.native.js',
      '@react-navigation/native/lib/module/useRoutePath.js',
      '@react-navigation/native/src/NavigationContainer.tsx',
      '@react-navigation/native/src/types.tsx',
      '@react-navigation/native/src/useLinkBuilder.tsx',
      '@react-navigation/native/src/useLinkProps.tsx',
      '@react-navigation/native/src/useLinking.native.tsx',
      '@react-navigation/native/src/useLinking.tsx',
      '@react-navigation/native/src/useRoutePath.tsx',
    ]);
  });
});

describe("react-native-blob-util's parts left out", () => {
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
    const code = readFileSync(
      join(root, 'src', 'platform', 'files.ts'),
      'utf8',
    );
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
    const standIn = readFileSync(
      join(root, 'metro', 'blobUtilFiles.js'),
      'utf8',
    );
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
});
