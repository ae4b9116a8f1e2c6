// Reading the Android project: its paths, files, XML tags and what the rules read.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const APP = 'android/app';
export const MAIN = `${APP}/src/main`;
export const MANIFEST = `${MAIN}/AndroidManifest.xml`;
export const RES = `${MAIN}/res`;

/** 1-based line of `index` in `text`. */
export function lineAt(text, index) {
  let line = 1;
  for (let i = 0; i < index && i < text.length; i++) {
    if (text.charCodeAt(i) === 10) line++;
  }
  return line;
}

export function walk(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** Attributes of one XML start tag, e.g. `<uses-permission a="b" ...>`. */
export function attributes(tag) {
  const attrs = {};
  for (const m of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
    attrs[m[1]] = m[2];
  }
  return attrs;
}

/** Every `<name ...>` start tag in `text`, with its attributes and line. */
export function tags(text, name) {
  return [...text.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map(m => ({
    attrs: attributes(m[0]),
    line: lineAt(text, m.index),
  }));
}

/** `text` with its comments blanked out, lines kept where they were. */
export function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, c =>
    c.replace(/[^\n]/g, ' '),
  );
}

/**
 * The files of the project under `root` that the rules read; `at` reports a
 * fault.
 */
export function readProject(root, at) {
  const read = file => readFileSync(join(root, file), 'utf8');
  const has = file => existsSync(join(root, file));
  const rel = path => relative(root, path).split(sep).join('/');

  const pkgText = read('package.json');
  const deps = Object.keys(JSON.parse(pkgText).dependencies ?? {});
  const depLine = dep => lineAt(pkgText, pkgText.indexOf(`"${dep}"`));
  const manifest = has(MANIFEST) ? read(MANIFEST) : '';
  const libraryManifests = deps.flatMap(dep =>
    walk(join(root, 'node_modules', dep, 'android', 'src', 'main'))
      .filter(f => /AndroidManifest\w*\.xml$/.test(f))
      .map(f => ({ dep, file: rel(f), text: readFileSync(f, 'utf8') })),
  );
  const sources = walk(join(root, 'src'))
    .filter(f => /\.(ts|tsx|js)$/.test(f) && !/\.test\.|\.web\./.test(f))
    .map(f => ({
      file: rel(f),
      text: withoutComments(readFileSync(f, 'utf8')),
    }));
  const resFiles = walk(join(root, RES)).map(rel);
  return {
    root,
    at,
    read,
    has,
    rel,
    deps,
    depLine,
    manifest,
    libraryManifests,
    sources,
    resFiles,
  };
}
