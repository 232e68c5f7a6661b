// Runs the browser roads: the demo server and a static preview of dist-web
// on free ports, Debian's Chromium headless, every e2e/roads/*.road.ts with
// a fresh browser context and a reseeded server. Build first (npm run build:web).
// `npm run e2e -- <words>` runs only the roads whose name holds one of the words.
import '../demo-server/nodeShims';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { allOps } from '../demo-server/ops';
import { createDemoServer } from '../demo-server/server';
import { roads } from './harness';
import { startPreview } from './preview';
import { runRoad, SCREENSHOT_DIR, VIEWPORT } from './runner';

const root = path.resolve(__dirname, '..');
const roadsDir = path.join(__dirname, 'roads');
// A whole road, on a loaded machine; each road is kept well inside it.
const ROAD_TIMEOUT_MS = Number(process.env.ROAD_TIMEOUT_MS || 240000);

function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      candidates.push(execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find(file => file && fs.existsSync(file));
  if (!found) {
    throw new Error('Chromium not found: install Debian chromium (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
  return found;
}

async function main(): Promise<number> {
  const files = fs.existsSync(roadsDir)
    ? fs.readdirSync(roadsDir).filter(name => name.endsWith('.road.ts')).sort()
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
  const demo = createDemoServer({ ops: allOps });
  const demoPort = await demo.listen(0);
  const demoUrl = `http://127.0.0.1:${demoPort}/`;
  const preview = await startPreview(process.env.E2E_DIST || path.join(root, 'dist-web'), demoPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Playwright gives every launch a fresh temporary profile directory.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--window-size=${VIEWPORT.width},${VIEWPORT.height}`,
    ],
  });
  console.log(`roads: ${chosen.length} on ${preview.url} (demo server ${demoUrl})`);

  let passed = 0;
  let failed = 0;
  try {
    for (const item of chosen) {
      const result = await runRoad(browser, item, preview.url, demoUrl, ROAD_TIMEOUT_MS);
      if (result.ok) {
        passed += 1;
        // a road that needs more than half its budget is one load spike from failing
        const slow = result.ms > ROAD_TIMEOUT_MS / 2 ? ` — slow: over half of its ${ROAD_TIMEOUT_MS} ms budget` : '';
        console.log(`  ✓ ${item.name} (${result.ms} ms)${slow}`);
      } else {
        failed += 1;
        console.log(`  ✗ ${item.name} (${result.ms} ms)`);
        console.log(`      ${String(result.error).split('\n').join('\n      ')}`);
        for (const message of result.pageErrors.slice(0, 5)) {
          console.log(`      page error: ${message}`);
        }
      }
    }
  } finally {
    await browser.close();
    await preview.close();
    await demo.close();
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
