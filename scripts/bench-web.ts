// The web build's initial JavaScript (raw and gzip) and the time from
// navigation start to the first render of the splash and of the login
// (median of several fresh loads) against the preview and the demo server.
// Run after `npm run build:web`: npx tsx scripts/bench-web.ts [loads]
import '../demo-server/nodeShims';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { allOps } from '../demo-server/ops';
import { createDemoServer } from '../demo-server/server';
import { startPreview } from '../e2e/preview';

const root = path.resolve(__dirname, '..');
const dist = process.env.E2E_DIST || path.join(root, 'dist-web');
const loads = Number(process.argv[2] || 7);

function initialScripts(): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) {
    found.add(match[1]);
  }
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) {
    found.add(match[1]);
  }
  return [...found].map(src => path.join(dist, src.replace(/^\.?\//, '')));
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
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts()) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`initial JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const demo = createDemoServer({ ops: allOps });
  const demoPort = await demo.listen(0);
  const preview = await startPreview(dist, demoPort);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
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
