// What the browser benchmarks share: Chromium as they launch it, a page at
// phone size with the CPU optionally slowed, medians, and the clock that stops
// at the first animation frame in which an element is visible (not when it is
// put in the DOM: the frame that shows it can come tens of ms later).
import '../demo-server/nodeShims';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { allOps } from '../demo-server/ops';
import { DEMO_PASSWORD } from '../demo-server/seed';
import { createDemoServer, type DemoServer } from '../demo-server/server';
import { launchChromium, VIEWPORT } from '../e2e/chromium';
import { startPreview, type Preview } from '../e2e/preview';
import { closeStartupDialogs } from '../e2e/steps';
import { buildBaseline } from './bench-baseline/build';

export const WAIT = 30000;

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Every animation frame, in the page from its first script on: the first time
 * each watched testID is visible (in the window, with a size, no ancestor
 * hidden or transparent), the last press, and whether a scene's loading view
 * showed in between. performance.now() inside the frame's callback: that
 * frame paints what it sees.
 */
const FRAME_WATCH = `
  (() => {
    const seen = {};
    const watch = { seen, tapAt: 0, wanted: [], loadingSeen: false };
    window.__frames = watch;
    addEventListener('pointerdown', () => { watch.tapAt = performance.now(); }, true);
    const shown = el => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    };
    const visible = id => [...document.querySelectorAll('[data-testid="' + id + '"]')].some(shown);
    const frame = () => {
      const now = performance.now();
      for (const id of watch.wanted) {
        if (seen[id] === undefined && visible(id)) seen[id] = now;
      }
      if (watch.wanted.length && !watch.loadingSeen && visible('scene-loading')) watch.loadingSeen = true;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

interface FrameWatch {
  seen: Record<string, number>;
  tapAt: number;
  wanted: string[];
  loadingSeen: boolean;
}

/** A fresh context and page at phone size, the frame clock installed, the CPU slowed `cpu` times (1: not). */
export async function phonePage(
  browser: Browser,
  cpu: number,
  options: { locale?: string; watchFromStart?: string[] } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: options.locale });
  await context.addInitScript(FRAME_WATCH);
  if (options.watchFromStart) {
    await context.addInitScript(`window.__frames.wanted = ${JSON.stringify(options.watchFromStart)};`);
  }
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

/** The ms since navigation start at which each watched testID was first visible. */
export async function firstVisible(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __frames: FrameWatch }).__frames.seen);
}

/** Starts watching testIDs from now on, forgetting what was seen of them before. */
async function watchFor(page: Page, ids: string[]): Promise<void> {
  await page.evaluate(wanted => {
    const watch = (window as unknown as { __frames: FrameWatch }).__frames;
    for (const id of wanted) delete watch.seen[id];
    watch.wanted = wanted;
    watch.tapAt = 0;
    watch.loadingSeen = false;
  }, ids);
}

/** Waits until the testID has been seen in a frame. */
export async function seen(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    wanted => (window as unknown as { __frames: FrameWatch }).__frames.seen[wanted] !== undefined,
    id,
    { timeout: WAIT },
  );
}

export interface Tap {
  /** ms from the press to the first frame that shows the testID */
  ms: number;
  /** whether the scene's code was still on its way (its loading view showed) */
  loading: boolean;
  /** the press, in ms since navigation start */
  at: number;
}

/** Presses `tap` and times it to the first frame that shows `drawn`. */
export async function timeTap(page: Page, tap: string, drawn: string): Promise<Tap> {
  await watchFor(page, [drawn]);
  // two frames, so that a scene already shown is caught
  await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
  const before = await firstVisible(page);
  if (before[drawn] !== undefined) throw new Error(`${drawn} is shown before the press on ${tap}`);
  await page.getByTestId(tap).click();
  await seen(page, drawn);
  const watch = await page.evaluate(() => (window as unknown as { __frames: FrameWatch }).__frames);
  return { ms: watch.seen[drawn] - watch.tapAt, loading: watch.loadingSeen, at: watch.tapAt };
}

/** Signs in from the login (the press on 登录 timed to the home drawn) and closes the home's start-up dialogs. */
export async function signIn(page: Page, mobile: string): Promise<{ login: Tap; homeAt: number }> {
  await page.getByTestId('login').waitFor({ state: 'visible', timeout: WAIT });
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  const login = await timeTap(page, 'login-submit', 'home-screen');
  const homeAt = (await firstVisible(page))['home-screen'];
  await closeStartupDialogs(id => page.getByTestId(id));
  return { login, homeAt };
}

/** Until no scene is opening: a press meanwhile is taken by its shade. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="scene-opening"]') === null, undefined, {
    timeout: WAIT,
  });
}

export interface BenchServers {
  demo: DemoServer;
  /** the production build, and the bare app (scripts/bench-baseline) built in this run */
  client: Preview;
  bare: Preview;
  /** the folders they are served from */
  dist: string;
  baselineDir: string;
  browser: Browser;
  /** the demo server reseeded */
  reset(): Promise<void>;
}

/** Runs a benchmark against the build, the bare app, the demo server and Chromium, and stops them all after. */
export async function withBenchServers<T>(run: (servers: BenchServers) => Promise<T>): Promise<T> {
  const dist = process.env.E2E_DIST || path.resolve(__dirname, '..', 'dist-web');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: run \`npm run build:web\` first`);
  }
  const baselineDir = await buildBaseline();
  const demo = createDemoServer({ ops: allOps });
  try {
    const demoPort = await demo.listen(0);
    const client = await startPreview(dist, demoPort);
    const bare = await startPreview(baselineDir, demoPort);
    const browser = await launchChromium();
    const reset = async () => {
      await fetch(`http://127.0.0.1:${demoPort}/__demo/reset`, { method: 'POST', body: '{}' });
    };
    try {
      return await run({ demo, client, bare, dist, baselineDir, browser, reset });
    } finally {
      await browser.close();
      await client.close();
      await bare.close();
    }
  } finally {
    await demo.close();
    fs.rmSync(baselineDir, { recursive: true, force: true });
  }
}
