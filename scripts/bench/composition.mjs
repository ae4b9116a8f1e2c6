// What a release JS bundle is made of, from its source map: the bytes of
// each line of the bundle (Metro writes one module a line) go to the file
// that line was made from, and each file to its part: the app's own code,
// React Native itself (react-native, the @react-native packages and the
// packages react-native brings), or the library it belongs to. Lines
// Metro maps to no file (JSON modules, its prelude) are counted apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source map segment (base-64 VLQ: 5 bits a digit, the 6th says more follow, the lowest bit of the number its sign). */
function segmentFields(segment) {
  const fields = [];
  let value = 0;
  let scale = 1;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    value += (digit % 32) * scale;
    if (digit >= 32) {
      scale *= 32;
    } else {
      const magnitude = Math.floor(value / 2);
      fields.push(value % 2 ? -magnitude : magnitude);
      value = 0;
      scale = 1;
    }
  }
  return fields;
}

/** For each generated line, the index of the source its first mapping names (or -1). */
function sourceOfEachLine(mappings) {
  let source = 0;
  return mappings.split(';').map(line => {
    let first = -1;
    for (const segment of line ? line.split(',') : []) {
      const fields = segmentFields(segment);
      if (fields.length > 1) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    return first;
  });
}

/** The package a file belongs to ("@scope/name" or "name"), or null for the app's own. */
function packageOf(file) {
  const parts = file.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return null;
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** The packages `names` depend on under `root`, themselves included. */
function closure(root, names) {
  const found = new Set();
  const visit = name => {
    if (found.has(name)) return;
    let manifest;
    try {
      manifest = JSON.parse(
        readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'),
      );
    } catch {
      return;
    }
    found.add(name);
    Object.keys(manifest.dependencies ?? {}).forEach(visit);
  };
  names.forEach(visit);
  return found;
}

/**
 * React Native itself: react-native, the @react-native packages, and the
 * packages react-native brings that none of the app's other libraries does
 * (a package both bring counts as a library of its own).
 */
function reactNativeItself(root) {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const others = closure(
    root,
    Object.keys(app.dependencies).filter(n => n !== 'react-native'),
  );
  const itself = closure(root, ['react-native']);
  return name =>
    name === 'react-native' ||
    name.startsWith('@react-native/') ||
    (itself.has(name) && !others.has(name));
}

/**
 * The bundle's bytes by part: `{ total, parts: [{ part, bytes, packages }] }`,
 * largest first; `packages` breaks React Native itself down.
 */
export function composition(bundleFile, mapFile, root) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const isReactNative = reactNativeItself(root);
  const bytes = new Map();
  const inReactNative = new Map();
  const add = (into, key, n) => into.set(key, (into.get(key) ?? 0) + n);
  sourceOfEachLine(map.mappings).forEach((source, i) => {
    const n = Buffer.byteLength(lines[i] ?? '') + 1;
    const name = source < 0 ? undefined : packageOf(map.sources[source]);
    if (name === undefined) {
      add(bytes, 'without a source map (JSON data, the prelude)', n);
    } else if (name === null) {
      add(bytes, "the app's own code", n);
    } else if (isReactNative(name)) {
      add(bytes, 'React Native itself', n);
      add(inReactNative, name, n);
    } else {
      add(bytes, name, n);
    }
  });
  const total = [...bytes.values()].reduce((a, b) => a + b, 0);
  const parts = [...bytes]
    .map(([part, n]) => ({
      part,
      bytes: n,
      packages:
        part === 'React Native itself'
          ? [...inReactNative].sort((a, b) => b[1] - a[1])
          : undefined,
    }))
    .sort((a, b) => b.bytes - a.bytes);
  return { total, parts };
}
