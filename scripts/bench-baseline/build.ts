// Builds the bare app (this folder) for production, as the client is built;
// the benchmarks measure the client against it in the same run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Builds one page of this folder into outDir. */
async function buildPage(page: string, outDir: string): Promise<void> {
  const { build } = await import('vite');
  await build({
    configFile: false,
    logLevel: 'error',
    root: __dirname,
    base: './',
    define: {
      __DEV__: 'false',
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify('production'),
      'process.env': JSON.stringify({ NODE_ENV: 'production' }),
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
    },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: path.join(__dirname, page), onwarn: () => {} },
    },
  });
}

/**
 * Builds the bare app into a temporary folder and returns it (the caller
 * removes it); the bare pager of bench-hub.ts is built apart, into its
 * pager/ folder, so that the bare app's own page is what it always was.
 */
export async function buildBaseline(): Promise<string> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzo-baseline-'));
  await buildPage('index.html', outDir);
  await buildPage('pager.html', path.join(outDir, 'pager'));
  return outDir;
}
