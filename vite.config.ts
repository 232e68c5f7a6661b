import path from 'node:path';
import { createRequire } from 'node:module';
import {
  defineConfig,
  transformWithOxc,
  type Plugin,
  type ProxyOptions,
} from 'vite';

const require = createRequire(import.meta.url);
const { quenzoEnv } = require('./scripts/quenzo-env.cjs') as {
  quenzoEnv: () => Record<string, string>;
};

const root = __dirname;
const demoPort = process.env.DEMO_PORT || '8710';
const demoTarget = `http://127.0.0.1:${demoPort}`;

// Paths the page asks of the same origin that the demo server answers.
// The Host header is passed on unchanged so that the picture links the demo
// server writes point back at this origin (and through this proxy).
const demoPaths = ['/mobile_api.php', '/demo-img/'];
const proxy: Record<string, ProxyOptions> = Object.fromEntries(
  demoPaths.map(p => [p, { target: demoTarget, changeOrigin: false }]),
);

// Web twins (x.web.tsx) win over the shared file, as Metro does per platform.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Packages that publish JSX inside plain .js files, and sometimes only
// .android.js/.ios.js variants of a module; the Android one serves the web.
const jsxInJs = ['react-native-image-viewing', 'react-native-qrcode-svg'];
const jsxInJsFile = new RegExp(`/node_modules/(${jsxInJs.join('|')})/.*\\.js$`);

function jsxInJsPlugin(): Plugin {
  return {
    name: 'quenzo:jsx-in-js',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !source.startsWith('.')) {
        return null;
      }
      if (!jsxInJsFile.test(importer.split('?')[0])) {
        return null;
      }
      const plain = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      if (plain) {
        return plain;
      }
      return this.resolve(`${source}.android.js`, importer, {
        ...options,
        skipSelf: true,
      });
    },
    async transform(code, id) {
      if (!jsxInJsFile.test(id.split('?')[0])) {
        return null;
      }
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

// The login's remember box is inlined (two tiny pictures the first page
// draws); every other picture, the splash's too, is a file of its own, loaded
// when it is drawn, so the first page's JavaScript stays small.
const inlinedPictures = /\/app\/img\/(icon-check|icon-check-no)\.png$/;

export default defineConfig(({ mode }) => {
  const nodeEnv = mode === 'production' ? 'production' : 'development';
  const settings = quenzoEnv();
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(nodeEnv !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(nodeEnv),
    // Anything else read from process.env resolves to undefined on the page.
    'process.env': JSON.stringify({ NODE_ENV: nodeEnv, ...settings }),
  };
  for (const [name, value] of Object.entries(settings)) {
    define[`process.env.${name}`] = JSON.stringify(value);
  }

  return {
    root: path.join(root, 'web'),
    envDir: root,
    publicDir: false,
    define,
    plugins: [jsxInJsPlugin()],
    resolve: {
      alias: [
        {
          find: /^react-native$/,
          replacement: path.join(root, 'web/shims/reactNative.tsx'),
        },
        {
          find: /^react-native-linear-gradient$/,
          replacement: path.join(root, 'web/shims/linearGradient.tsx'),
        },
      ],
      extensions,
    },
    optimizeDeps: {
      include: [
        'react',
        'react/jsx-runtime',
        'react/jsx-dev-runtime',
        'react-dom',
        'react-native-web',
        // CommonJS that an excluded package below imports: converted here, or
        // the dev server hands the page a module without its default export.
        'react-native-qrcode-svg > qrcode',
      ],
      // Served through the plugin above instead of the dependency bundler.
      exclude: jsxInJs,
      rolldownOptions: {
        resolve: { extensions },
      },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.WEB_PORT || 5173),
      fs: { allow: [root] },
      proxy,
    },
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.WEB_PORT || 4173),
      proxy,
    },
    build: {
      // WEB_OUT_DIR lets several builds run side by side (the roads read E2E_DIST).
      outDir: process.env.WEB_OUT_DIR || path.join(root, 'dist-web'),
      emptyOutDir: true,
      sourcemap: true,
      assetsInlineLimit: (file: string) => inlinedPictures.test(file.split('?')[0]),
      rolldownOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules 'use client'; harmless here.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          warn(warning);
        },
      },
    },
  };
});
