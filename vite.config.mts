import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeEnv } from './scripts/write-env.mjs';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Packages that publish JSX (or Flow) inside plain .js files. Vite 8's Oxc
// transform skips .js files, so such files need JSX enabled explicitly.
const JSX_IN_JS = /node_modules[\\/](react-native-qrcode-svg)[\\/].*\.js$/;
function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const r = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: r.code, map: r.map };
    },
  };
}

// Pictures are loaded the React Native way, `require('../assets/x.png')`.
// Bundled as CommonJS, such a require would hand the Image a module object
// instead of the picture's address, and it would draw nothing; so each one
// becomes an import of the picture's URL. A picture drawn at several
// densities (x@1.5x.png, x@2x.png beside x.png, which Metro hands out by the
// phone's density) comes to the browser at its sharpest.
const PICTURE_REQUIRE =
  /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

/** The sharpest density of the picture `path` (relative to `dir`): its own path, or "x@3x.png". */
function sharpestDensity(dir: string, path: string): string {
  const file = basename(path);
  const dot = file.lastIndexOf('.');
  const [name, ext] = [file.slice(0, dot), file.slice(dot)];
  const at = join(dir, dirname(path));
  const scaleOf = (f: string) =>
    f === file
      ? 1
      : f.startsWith(`${name}@`) && f.endsWith(`x${ext}`)
      ? Number(f.slice(name.length + 1, -1 - ext.length))
      : NaN;
  let best = { scale: 1, file };
  for (const f of existsSync(at) ? readdirSync(at) : []) {
    const scale = scaleOf(f);
    if (scale > best.scale) best = { scale, file: f };
  }
  return best.file === file ? path : `${dirname(path)}/${best.file}`;
}

function picturesAsImports(): Plugin {
  return {
    name: 'pictures-as-imports',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id)) return null;
      if (!code.includes('require(')) return null;
      const imports: string[] = [];
      const out = code.replace(PICTURE_REQUIRE, (_m, _q, path: string) => {
        const name = `__picture${imports.length}`;
        const picture = sharpestDensity(dirname(id), path);
        imports.push(`import ${name} from ${JSON.stringify(picture)};`);
        return name;
      });
      if (!imports.length) return null;
      return { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}

// The settings module (src/api/env.generated.ts) is written from the
// environment before every build and dev server, so that a plain
// `npx vite build` works on a fresh clone too.
function settingsModule(): Plugin {
  return {
    name: 'settings-module',
    config() {
      writeEnv();
    },
  };
}

// The first screen's modules (the browser's first module and the splash it
// draws) take their few pieces of react-native-web one by one
// (web/react-native.first.js). Through the shim, or react-native-web's own
// index, every piece the whole app uses would come with the first script,
// and the splash would wait for all of them.
const SHIM = here('./web/react-native.web.ts');
const FIRST_SCREEN_PIECES = here('./web/react-native.first.js');
const FIRST_SCREEN = new Set([
  here('./web/main.tsx'),
  here('./src/shell/Splash.tsx'),
]);
function firstScreenLean(): Plugin {
  return {
    name: 'first-screen-lean',
    // the built app only: the dev server loads every module apart anyway
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      // (the alias below has turned 'react-native' into the shim's path by now)
      if (source !== SHIM || !importer) return null;
      if (!FIRST_SCREEN.has(importer.split('?')[0])) return null;
      return FIRST_SCREEN_PIECES;
    },
  };
}

const webFirst = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// where the dev server sends the service's calls
const standin = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8080}`;

export default defineConfig(({ mode }) => ({
  plugins: [
    settingsModule(),
    firstScreenLean(),
    picturesAsImports(),
    jsxInJs(),
    react(),
  ],
  resolve: {
    extensions: webFirst,
    alias: [
      // exact 'react-native' only; 'react-native-web', 'react-native-svg', ... are untouched
      {
        find: /^react-native$/,
        replacement: SHIM,
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    // the dev-server pre-bundler has its own resolver settings
    rolldownOptions: {
      resolve: { extensions: webFirst },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  server: {
    port: 5173,
    // dev server: the REST service (/tarvo/...) and the chat (/chat) go to the
    // stand-in (npm run standin, on STANDIN_PORT)
    proxy: { '/tarvo': standin, '/chat': standin },
  },
  // DIST_DIR lets parallel builds write to folders of their own.
  build: {
    outDir: process.env.DIST_DIR ?? 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    // The first script (index-*.js, from index.html) is on the page before
    // any other is fetched: a file fetched later need not preload it again.
    modulePreload: {
      resolveDependencies: (_file, deps) =>
        deps.filter(dep => !/(^|\/)index-[\w-]+\.js$/.test(dep)),
    },
  },
}));
