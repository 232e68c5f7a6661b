// How fast the production web build answers its first taps: from the tap
// on 登录 to the home drawn, and from the first tap on each subsystem to its
// scene drawn (each the first opening of that subsystem on a fresh page),
// against the bare app's push of a scene (scripts/bench-baseline, built here
// in the same run). Headless Chromium at 390×844, medians over several runs,
// against the preview and the demo server.
// Run after `npm run build:web`: npx tsx scripts/bench-openings.ts [runs]
import '../demo-server/nodeShims';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { allOps } from '../demo-server/ops';
import { DEMO_OPERATOR_MOBILE, DEMO_PASSWORD } from '../demo-server/seed';
import { createDemoServer } from '../demo-server/server';
import { findChromium } from '../e2e/chromium';
import { startPreview } from '../e2e/preview';
import { buildBaseline } from './bench-baseline/build';

const root = path.resolve(__dirname, '..');
const dist = process.env.E2E_DIST || path.join(root, 'dist-web');
const runs = Number(process.argv[2] ?? 7);
/** Goals, in ms. */
const LOGIN_GOAL = 150;
const OPENING_GOAL = 100;
const WAIT = 30000;

/** The first openings, in the order a run taps them: a tab or a control on the scene before, and what the scene draws. */
const OPENINGS: Array<{ label: string; tap: string; drawn: string; before?: string; leave?: boolean }> = [
  { label: '商城 (mall)', tap: 'tab-shop', drawn: 'shop-screen' },
  { label: '推广 (agents)', tap: 'tab-spread', drawn: 'spread' },
  { label: '收款 (collect)', before: 'tab-index', tap: 'home-menu-0', drawn: 'userReceivables', leave: true },
  { label: '还款 (repay)', tap: 'home-menu-1', drawn: 'cardStatementManage-add', leave: true },
  { label: '钱包 (wallet)', tap: 'home-menu-2', drawn: 'money-screen', leave: true },
  { label: '活动 (a later shell scene)', tap: 'home-menu-6', drawn: 'cardapply', leave: true },
  { label: '实名认证 (verify)', before: 'tab-userCenter', tap: 'userCenter-authTile', drawn: 'accountAuthInfo', leave: true },
];

// The time of the last press and the first time the awaited testID is in the page.
const WATCH = `
  (() => {
    const mark = { wanted: '', tapAt: 0, drawnAt: 0 };
    window.__opening = mark;
    addEventListener('pointerdown', () => { mark.tapAt = performance.now(); }, true);
    const look = () => {
      if (mark.wanted && !mark.drawnAt && document.querySelector('[data-testid="' + mark.wanted + '"]')) {
        mark.drawnAt = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

type Mark = { wanted: string; tapAt: number; drawnAt: number };

/** Taps the control and returns the ms from the press to the testID drawn. */
async function timeTap(page: Page, tap: string, drawn: string): Promise<number> {
  check(
    (await page.getByTestId(drawn).count()) === 0,
    `${drawn} is in the page before its opening`,
  );
  await page.evaluate(wanted => {
    const mark = (window as unknown as { __opening: Mark }).__opening;
    Object.assign(mark, { wanted, tapAt: 0, drawnAt: 0 });
  }, drawn);
  await page.getByTestId(tap).click();
  await page.getByTestId(drawn).first().waitFor({ state: 'attached', timeout: WAIT });
  const mark = await page.evaluate(() => (window as unknown as { __opening: Mark }).__opening);
  return mark.drawnAt - mark.tapAt;
}

function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Until no scene is opening: a press meanwhile is taken by its shade. */
async function settled(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="scene-opening"]') === null, undefined, {
    timeout: WAIT,
  });
}

async function clientRun(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('login').waitFor({ state: 'visible', timeout: WAIT });
    await page.getByTestId('login-mobile').fill(DEMO_OPERATOR_MOBILE);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    const times = [await timeTap(page, 'login-submit', 'home-screen')];
    // the start-up dialogs decided and closed, as a person would before going on
    await page.getByTestId('home-startup-settled').waitFor({ state: 'attached', timeout: WAIT });
    for (const id of ['home-guide-confirm', 'home-dialog-cancel', 'home-dialog-ok']) {
      const button = page.getByTestId(id);
      if (await button.isVisible()) {
        await button.click();
        await button.waitFor({ state: 'hidden' });
      }
    }
    for (const opening of OPENINGS) {
      await settled(page);
      if (opening.before) await page.getByTestId(opening.before).click();
      await settled(page);
      times.push(await timeTap(page, opening.tap, opening.drawn));
      if (opening.leave) {
        await settled(page);
        await page.getByTestId('header-back').filter({ visible: true }).click();
        await page.getByTestId(opening.drawn).waitFor({ state: 'detached', timeout: WAIT });
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

async function baselineRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('push').waitFor({ state: 'visible', timeout: WAIT });
    return await timeTap(page, 'push', 'pushed');
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: run \`npm run build:web\` first`);
  }
  const baselineDir = await buildBaseline();
  const demo = createDemoServer({ ops: allOps });
  const demoPort = await demo.listen(0);
  const preview = await startPreview(dist, demoPort);
  const bare = await startPreview(baselineDir, demoPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const client: number[][] = [];
  const pushes: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      pushes.push(await baselineRun(browser, bare.url));
      await fetch(`http://127.0.0.1:${demoPort}/__demo/reset`, { method: 'POST', body: '{}' });
      client.push(await clientRun(browser, preview.url));
    }
  } finally {
    await browser.close();
    await preview.close();
    await bare.close();
    await demo.close();
    fs.rmSync(baselineDir, { recursive: true, force: true });
  }
  const push = median(pushes);
  const rows: Array<[string, number, number]> = [
    ['login → home', median(client.map(run => run[0])), LOGIN_GOAL],
    ...OPENINGS.map((opening, index): [string, number, number] => [
      'first opening of ' + opening.label,
      median(client.map(run => run[index + 1])),
      OPENING_GOAL,
    ]),
  ];
  console.log(`medians over ${runs} runs, tap to drawn, production build, 390×844:`);
  console.log(`  bare app's push of a scene: ${push.toFixed(0)} ms`);
  for (const [label, ms, goal] of rows) {
    const verdict = ms <= goal ? `goal ≤ ${goal}` : `OVER the goal of ${goal}`;
    console.log(`  ${label}: ${ms.toFixed(0)} ms (${(ms / push).toFixed(1)}× the bare push; ${verdict})`);
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
