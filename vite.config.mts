import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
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
// becomes an import of the picture's URL.
const PICTURE_REQUIRE =
  /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;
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
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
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
  plugins: [settingsModule(), picturesAsImports(), jsxInJs(), react()],
  resolve: {
    extensions: webFirst,
    alias: [
      // exact 'react-native' only; 'react-native-web', 'react-native-svg', ... are untouched
      {
        find: /^react-native$/,
        replacement: here('./web/react-native.web.ts'),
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
  },
}));
