// The web build's first page: the JavaScript index.html loads before anything
// else (entry and preloads, gzip -9) against a bare react-native-web +
// react-navigation app (scripts/bench-baseline) built here in the same run, and
// the time from navigation start to the first frame that shows the splash, the
// login and the bare app (median of several fresh loads of each, in turn)
// against the preview and the demo server.
// Run after `npm run build:web`: npx tsx scripts/bench-web.ts [loads]
// (loads 0 prints the sizes only).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildBaseline } from './bench-baseline/build';
import { firstVisible, launchChromium, median, phonePage, seen } from './benchPage';

const root = path.resolve(__dirname, '..');
const dist = process.env.E2E_DIST || path.join(root, 'dist-web');
const loads = Number(process.argv[2] ?? 7);
/** The first page may carry at most this much more than the bare app. */
const BUDGET = 1.1;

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

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: run \`npm run build:web\` first`);
  }
  const client = firstPage(dist);
  const baselineDir = await buildBaseline();
  try {
    const baseline = firstPage(baselineDir);
    const ratio = client.gzip / baseline.gzip;
    console.log(`first page (initial JavaScript): ${kb(client.raw)} raw, ${kb(client.gzip)} gzip`);
    console.log(`baseline (bare react-native-web + react-navigation): ${kb(baseline.raw)} raw, ${kb(baseline.gzip)} gzip`);
    console.log(`first page / baseline: ${ratio.toFixed(2)} gzip, ${(client.raw / baseline.raw).toFixed(2)} raw (budget ${BUDGET.toFixed(2)}${ratio <= BUDGET ? '' : ', OVER'})`);
    if (loads > 0) await firstRenders(baselineDir);
  } finally {
    fs.rmSync(baselineDir, { recursive: true, force: true });
  }
}

/** From navigation start to the first frame that shows the splash, the login and the bare app, one load of each in turn. */
async function firstRenders(baselineDir: string) {
  // The timings need the demo server and the preview; the sizes do not.
  await import('../demo-server/nodeShims');
  const { allOps } = await import('../demo-server/ops');
  const { createDemoServer } = await import('../demo-server/server');
  const { startPreview } = await import('../e2e/preview');

  const demo = createDemoServer({ ops: allOps });
  const demoPort = await demo.listen(0);
  const preview = await startPreview(dist, demoPort);
  const bare = await startPreview(baselineDir, demoPort);
  const browser = await launchChromium();
  const splash: number[] = [];
  const login: number[] = [];
  const bareRender: number[] = [];
  const load = async (url: string, ids: string[]) => {
    const { context, page } = await phonePage(browser, 1, { watchFromStart: ids });
    try {
      await page.goto(url);
      await seen(page, ids[ids.length - 1]);
      return await firstVisible(page);
    } finally {
      await context.close();
    }
  };
  try {
    for (let i = 0; i < loads; i++) {
      bareRender.push((await load(bare.url, ['login'])).login);
      const marks = await load(preview.url, ['splash', 'login']);
      splash.push(marks.splash);
      login.push(marks.login);
    }
  } finally {
    await browser.close();
    await preview.close();
    await bare.close();
    await demo.close();
  }
  const bareMs = median(bareRender);
  console.log(`first render, navigation start to the first frame that shows it, medians of ${loads} loads:`);
  console.log(`  the bare app:  ${bareMs.toFixed(0)} ms`);
  console.log(`  the splash:    ${median(splash).toFixed(0)} ms (${(median(splash) / bareMs).toFixed(2)}× the bare app)`);
  console.log(`  the login:     ${median(login).toFixed(0)} ms (the splash holds 3000 ms on a first start)`);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
