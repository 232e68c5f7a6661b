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
import { firstVisible, median, phonePage, seen, withBenchServers, type BenchServers } from './benchPage';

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
  await withBenchServers(async servers => {
    const client = firstPage(servers.dist);
    const baseline = firstPage(servers.baselineDir);
    const ratio = client.gzip / baseline.gzip;
    console.log(`first page (initial JavaScript): ${kb(client.raw)} raw, ${kb(client.gzip)} gzip`);
    console.log(
      `baseline (bare react-native-web + react-navigation): ${kb(baseline.raw)} raw, ${kb(baseline.gzip)} gzip`,
    );
    console.log(
      `first page / baseline: ${ratio.toFixed(3)} gzip, ${(client.raw / baseline.raw).toFixed(3)} raw ` +
        `(budget ${BUDGET.toFixed(2)}${ratio <= BUDGET ? '' : ', OVER'})`,
    );
    if (loads > 0) await firstRenders(servers);
  });
}

/** From navigation start to the first frame that shows the splash, the login and the bare app, one load of each in turn. */
async function firstRenders({ client, bare, browser }: BenchServers) {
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
  for (let i = 0; i < loads; i++) {
    bareRender.push((await load(bare.url, ['login'])).login);
    const marks = await load(client.url, ['splash', 'login']);
    splash.push(marks.splash);
    login.push(marks.login);
  }
  const bareMs = median(bareRender);
  console.log(`first render, navigation start to the first frame that shows it, medians of ${loads} loads:`);
  console.log(`  the bare app:  ${bareMs.toFixed(0)} ms`);
  console.log(
    `  the splash:    ${median(splash).toFixed(0)} ms (${(median(splash) / bareMs).toFixed(2)}× the bare app)`,
  );
  console.log(`  the login:     ${median(login).toFixed(0)} ms (the splash holds 3000 ms on a first start)`);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
