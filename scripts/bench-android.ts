// The Android release bundle (as `npm run bundle:android` builds it) against a
// bare React Native + react-navigation app (scripts/bench-baseline/native.tsx)
// bundled by the same Metro in the same run: sizes, build times and ratios.
// Build times are the median of several builds of each.
// Run: npx tsx scripts/bench-android.ts [builds, default 3]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { metroBundle } from './metro-bundle.cjs';

/** The client's bundle may be at most this many times the bare app's. */
const BUDGET = 2;

interface Built {
  bytes: number;
  gzip: number;
  ms: number;
}

function bundle(entry: string): Built {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzo-bench-android-'));
  const out = path.join(outDir, 'index.android.bundle');
  const started = Date.now();
  const run = metroBundle({ entry, bundleOut: out, assetsDir: path.join(outDir, 'res') });
  const ms = Date.now() - started;
  if (run.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`bundling ${entry} failed`);
  }
  const bytes = fs.readFileSync(out);
  fs.rmSync(outDir, { recursive: true, force: true });
  return { bytes: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length, ms };
}

const mb = (bytes: number) => (bytes / 1e6).toFixed(2) + ' MB';
const line = (label: string, b: Built) =>
  console.log(
    `${label.padEnd(52)} ${mb(b.bytes).padStart(8)}  (${mb(b.gzip)} gzip)  built in ${(b.ms / 1000).toFixed(1)} s`,
  );

const builds = Math.max(1, Number(process.argv[2] || 3));

// the two apps alternate, so a load spike falls on both alike
const runs = Array.from({ length: builds }, () => ({
  baseline: bundle('scripts/bench-baseline/native.tsx'),
  client: bundle('index.js'),
}));
const median = (times: number[]) => [...times].sort((x, y) => x - y)[Math.floor(times.length / 2)];
const baseline = { ...runs[0].baseline, ms: median(runs.map(run => run.baseline.ms)) };
const client = { ...runs[0].client, ms: median(runs.map(run => run.client.ms)) };
line('Android bundle', client);
line('baseline (bare React Native + react-navigation)', baseline);
const ratio = client.bytes / baseline.bytes;
const gzipRatio = client.gzip / baseline.gzip;
const within = ratio <= BUDGET && gzipRatio <= BUDGET;
console.log(
  `bundle / baseline: ${ratio.toFixed(3)} raw, ${gzipRatio.toFixed(3)} gzip (budget ${BUDGET.toFixed(2)} for both${
    within ? '' : ', OVER'
  })`,
);
console.log(`build time / baseline: ${(client.ms / baseline.ms).toFixed(2)}`);
process.exit(within ? 0 : 1);
