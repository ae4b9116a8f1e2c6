import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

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

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react()],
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
    // dev server: /tarvo/... goes to the stand-in (npm run standin)
    proxy: { '/tarvo': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8080}` },
  },
  // DIST_DIR lets parallel builds write to folders of their own.
  build: {
    outDir: process.env.DIST_DIR ?? 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
  },
}));
