// The web build's first page: the JavaScript index.html loads before anything
// else (entry and preloads, gzip -9) against a bare react-native-web +
// react-navigation app (scripts/bench-baseline) built here in the same run, and
// the time from navigation start to the first render of the splash and of the
// login (median of several fresh loads) against the preview and the demo server.
// Run after `npm run build:web`: npx tsx scripts/bench-web.ts [loads]
// (loads 0 prints the sizes only).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildBaseline } from './bench-baseline/build';
import { findChromium } from '../e2e/chromium';

const root = path.resolve(__dirname, '..');
const dist = process.env.E2E_DIST || path.join(root, 'dist-web');
const loads = Number(process.argv[2] ?? 7);
/** The first page may carry at most this much more than the bare app. */
const BUDGET = 1.25;

function initialScripts(folder: string): string[] {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) {
    found.add(match[1]);
  }
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) {
    found.add(match[1]);
  }
  return [...found].map(src => path.join(folder, src.replace(/^\.?\//, '')));
}

function firstPage(folder: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(folder)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1) + ' KiB';
}

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Records when each screen first appears, in ms since navigation start.
const WATCH = `
  (() => {
    const marks = {};
    window.__firstRender = marks;
    const look = () => {
      for (const id of ['splash', 'login']) {
        if (marks[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
          marks[id] = performance.now();
        }
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: run \`npm run build:web\` first`);
  }
  const client = firstPage(dist);
  const baselineDir = await buildBaseline();
  const baseline = firstPage(baselineDir);
  fs.rmSync(baselineDir, { recursive: true, force: true });
  const ratio = client.gzip / baseline.gzip;
  console.log(`first page (initial JavaScript): ${kb(client.raw)} raw, ${kb(client.gzip)} gzip`);
  console.log(`baseline (bare react-native-web + react-navigation): ${kb(baseline.raw)} raw, ${kb(baseline.gzip)} gzip`);
  console.log(`first page / baseline: ${ratio.toFixed(2)} (budget ${BUDGET.toFixed(2)}${ratio <= BUDGET ? '' : ', OVER'})`);
  if (loads <= 0) {
    return;
  }
  // The timings need the demo server and the preview; the sizes above do not.
  await import('../demo-server/nodeShims');
  const { allOps } = await import('../demo-server/ops');
  const { createDemoServer } = await import('../demo-server/server');
  const { startPreview } = await import('../e2e/preview');

  const demo = createDemoServer({ ops: allOps });
  const demoPort = await demo.listen(0);
  const preview = await startPreview(dist, demoPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const splash: number[] = [];
  const login: number[] = [];
  try {
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(WATCH);
      const page = await context.newPage();
      await page.goto(preview.url);
      await page.getByTestId('login').waitFor({ state: 'attached', timeout: 30000 });
      const marks = await page.evaluate(() => (window as unknown as { __firstRender: Record<string, number> }).__firstRender);
      splash.push(marks.splash);
      login.push(marks.login);
      await context.close();
    }
  } finally {
    await browser.close();
    await preview.close();
    await demo.close();
  }
  console.log(`first render of the splash: median ${median(splash).toFixed(0)} ms over ${loads} loads`);
  console.log(`first render of the login:  median ${median(login).toFixed(0)} ms over ${loads} loads (the splash holds 3000 ms on a first start)`);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
