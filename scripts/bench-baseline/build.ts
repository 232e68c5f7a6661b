// Builds the bare app (this folder) for production, as the client is built;
// the benchmarks measure the client against it in the same run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Builds the bare app into a temporary folder and returns it (the caller removes it). */
export async function buildBaseline(): Promise<string> {
  const { build } = await import('vite');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzo-baseline-'));
  await build({
    configFile: false,
    logLevel: 'error',
    root: __dirname,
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
      rolldownOptions: { onwarn: () => {} },
    },
  });
  return outDir;
}
