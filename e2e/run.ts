// Runs the browser roads: Debian's Chromium headless, every e2e/roads/*.road.ts
// with a fresh browser context and a reseeded server, several side by side.
// Each worker has its own demo server and static preview of dist-web on free
// ports, and takes the next road when its last one ends; a road's lines are
// printed together when it ends. Build first (npm run build:web).
// `npm run e2e -- <words>` runs only the roads whose name holds one of the words;
// E2E_WORKERS sets the number of workers (default: half the cores, at most 4).
import '../demo-server/nodeShims';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { allOps } from '../demo-server/ops';
import { createDemoServer } from '../demo-server/server';
import { roads, type Road } from './harness';
import { launchChromium, VIEWPORT } from './chromium';
import { startPreview } from './preview';
import { runRoad, SCREENSHOT_DIR, type RoadResult } from './runner';

const root = path.resolve(__dirname, '..');
const roadsDir = path.join(__dirname, 'roads');
// A whole road, on a loaded machine; each road is kept well inside it.
const ROAD_TIMEOUT_MS = Number(process.env.ROAD_TIMEOUT_MS || 240000);

function workerCount(roadCount: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.min(4, Math.floor(cores / 2));
  return Math.max(1, Math.min(wanted, roadCount));
}

/** The lines a finished road prints. */
function report(item: Road, result: RoadResult): string[] {
  if (result.ok) {
    // a road that needs more than half its budget is one load spike from failing
    const slow = result.ms > ROAD_TIMEOUT_MS / 2 ? ` — slow: over half of its ${ROAD_TIMEOUT_MS} ms budget` : '';
    return [`  ✓ ${item.name} (${result.ms} ms)${slow}`];
  }
  return [
    `  ✗ ${item.name} (${result.ms} ms)`,
    `      ${String(result.error).split('\n').join('\n      ')}`,
    ...result.pageErrors.slice(0, 5).map(message => `      page error: ${message}`),
  ];
}

/** One worker: its own demo server and preview, taking roads off the shared queue until none is left. */
async function work(
  browser: Browser,
  dist: string,
  queue: Road[],
  done: (item: Road, result: RoadResult) => void,
): Promise<void> {
  const demo = createDemoServer({ ops: allOps });
  const demoPort = await demo.listen(0);
  const demoUrl = `http://127.0.0.1:${demoPort}/`;
  const preview = await startPreview(dist, demoPort);
  try {
    for (let item = queue.shift(); item; item = queue.shift()) {
      const started = Date.now();
      let result: RoadResult;
      try {
        result = await runRoad(browser, item, preview.url, demoUrl, ROAD_TIMEOUT_MS);
      } catch (error) {
        // the road could not even start (its server refused the reseed, the browser went away)
        const message = error instanceof Error ? error.message : String(error);
        result = { name: item.name, ok: false, ms: Date.now() - started, error: message, pageErrors: [] };
      }
      done(item, result);
    }
  } finally {
    await preview.close();
    await demo.close();
  }
}

async function main(): Promise<number> {
  const files = fs.existsSync(roadsDir)
    ? fs
        .readdirSync(roadsDir)
        .filter(name => name.endsWith('.road.ts'))
        .sort()
    : [];
  for (const file of files) {
    const before = roads.length;
    require(path.join(roadsDir, file));
    roads.slice(before).forEach(item => (item.file = file));
  }
  const words = process.argv.slice(2).filter(arg => !arg.startsWith('-'));
  const chosen = words.length
    ? roads.filter(item => words.some(word => item.name.includes(word) || item.file?.includes(word)))
    : roads;
  if (chosen.length === 0) {
    console.log('no roads to run');
    console.log('0 passed, 0 failed');
    return words.length ? 1 : 0;
  }

  if (words.length === 0) {
    // A full run leaves only its own screenshots behind.
    fs.rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  }
  const dist = process.env.E2E_DIST || path.join(root, 'dist-web');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: run \`npm run build:web\` first`);
  }
  const workers = workerCount(chosen.length);
  // Playwright gives every launch a fresh temporary profile directory.
  const browser = await launchChromium([`--window-size=${VIEWPORT.width},${VIEWPORT.height}`]);
  console.log(
    `roads: ${chosen.length} on ${workers} worker${
      workers === 1 ? '' : 's'
    }, each with its own demo server and preview`,
  );

  let passed = 0;
  let failed = 0;
  const queue = [...chosen];
  const done = (item: Road, result: RoadResult) => {
    if (result.ok) passed += 1;
    else failed += 1;
    console.log(report(item, result).join('\n'));
  };
  try {
    const runs = await Promise.allSettled(Array.from({ length: workers }, () => work(browser, dist, queue, done)));
    for (const run of runs) {
      if (run.status === 'rejected') {
        // a worker that could not start leaves its roads to the others
        console.log(`  ✗ a worker stopped: ${run.reason instanceof Error ? run.reason.message : String(run.reason)}`);
      }
    }
    if (queue.length > 0) {
      failed += queue.length;
      console.log(`  ✗ ${queue.length} roads never ran`);
    }
  } finally {
    await browser.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
