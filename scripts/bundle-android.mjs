// Builds the release JavaScript bundle for Android into BUNDLE_OUT_DIR (or a
// fresh folder under the system temp dir), its pictures into ASSETS_OUT_DIR
// (or res/ beside the bundle), and prints where it went.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import metro from './metro-bundle.cjs';

const { metroBundle } = metro;

const outDir = process.env.BUNDLE_OUT_DIR || fs.mkdtempSync(path.join(os.tmpdir(), 'quenzo-android-'));
const assetsDir = process.env.ASSETS_OUT_DIR || path.join(outDir, 'res');
fs.mkdirSync(outDir, { recursive: true });
fs.mkdirSync(assetsDir, { recursive: true });
const bundle = path.join(outDir, 'index.android.bundle');

const result = metroBundle({ entry: 'index.js', bundleOut: bundle, assetsDir, show: true });
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}
console.log(`Android bundle: ${bundle} (${fs.statSync(bundle).size} bytes)`);
