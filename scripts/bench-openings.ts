// How fast the production web build answers its first taps: from the tap
// on 登录 to the home drawn, and from the first tap on each subsystem to its
// scene drawn (each the first opening of that subsystem on a fresh page),
// then the same again after a sign-out and a new sign-in on the same page (a
// second opening: the code is in, the scene is drawn anew), against the bare
// app's push of a scene (scripts/bench-baseline, built here in the same run,
// one bare run before each client run). Every time runs from the press to the
// first animation frame that shows the scene. Headless Chromium at 390×844,
// medians, at normal speed and with the CPU slowed 4×.
// Run after `npm run build:web`:
//   npx tsx scripts/bench-openings.ts [runs, default 7] [runs slowed 4×, default 5]
import type { Browser, Page } from 'playwright-core';
import { DEMO_OPERATOR_MOBILE } from '../demo-server/seed';
import {
  firstVisible,
  median,
  phonePage,
  seen,
  settled,
  signIn,
  timeTap,
  withBenchServers,
  WAIT,
  type Tap,
} from './benchPage';

const runs = Number(process.argv[2] ?? 7);
const slowRuns = Number(process.argv[3] ?? 5);
const SLOWED = 4;
/** Goals at normal speed, in ms; at either speed a first opening takes at most FIRST_OVER_AGAIN times a second one. */
const LOGIN_GOAL = 150;
const OPENING_GOAL = 60;
const FIRST_OVER_AGAIN = 2;

/** The openings, in the order a run taps them: a tab or a control on the scene before, and what the scene draws. */
const OPENINGS: Array<{ label: string; tap: string; drawn: string; before?: string; leave?: boolean }> = [
  { label: '商城 (mall)', tap: 'tab-shop', drawn: 'shop-screen' },
  { label: '推广 (agents)', tap: 'tab-spread', drawn: 'spread' },
  { label: '收款 (collect)', before: 'tab-index', tap: 'home-menu-0', drawn: 'userReceivables', leave: true },
  { label: '还款 (repay)', tap: 'home-menu-1', drawn: 'cardStatementManage-add', leave: true },
  { label: '钱包 (wallet)', tap: 'home-menu-2', drawn: 'money-screen', leave: true },
  { label: '活动 (a later shell scene)', tap: 'home-menu-6', drawn: 'cardapply', leave: true },
  {
    label: '实名认证 (verify)',
    before: 'tab-userCenter',
    tap: 'userCenter-authTile',
    drawn: 'accountAuthInfo',
    leave: true,
  },
];

async function openAll(page: Page): Promise<Tap[]> {
  const taps: Tap[] = [];
  for (const opening of OPENINGS) {
    await settled(page);
    if (opening.before) await page.getByTestId(opening.before).click();
    await settled(page);
    taps.push(await timeTap(page, opening.tap, opening.drawn));
    if (opening.leave) {
      await settled(page);
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId(opening.drawn).waitFor({ state: 'detached', timeout: WAIT });
    }
  }
  return taps;
}

/** From the user centre (where the openings end) to the login: the home and its tabs are gone. */
async function signOut(page: Page) {
  await settled(page);
  await page.getByTestId('userCenter-menu-user_setting').click();
  await settled(page);
  await page.getByTestId('userSetting-signOut').click();
  await page.getByTestId('home-screen').waitFor({ state: 'detached', timeout: WAIT });
}

interface ClientRun {
  /** login → home, then each opening: first on the page, then again after a new sign-in */
  first: Tap[];
  again: Tap[];
  /** ms from the home drawn to the first tap on a tab */
  firstTapAfterHome: number;
}

async function clientRun(browser: Browser, url: string, cpu: number): Promise<ClientRun> {
  const { context, page } = await phonePage(browser, cpu, { locale: 'zh-CN' });
  try {
    await page.goto(url);
    const first = await signIn(page, DEMO_OPERATOR_MOBILE);
    const firstOpenings = await openAll(page);
    await signOut(page);
    const again = await signIn(page, DEMO_OPERATOR_MOBILE);
    const againOpenings = await openAll(page);
    return {
      first: [first.login, ...firstOpenings],
      again: [again.login, ...againOpenings],
      firstTapAfterHome: firstOpenings[0].at - first.homeAt,
    };
  } finally {
    await context.close();
  }
}

interface BareRun {
  /** ms from navigation start to the first frame that shows the bare app */
  render: number;
  push: number;
  pushAgain: number;
}

async function bareRun(browser: Browser, url: string, cpu: number): Promise<BareRun> {
  const { context, page } = await phonePage(browser, cpu, { watchFromStart: ['login'] });
  try {
    await page.goto(url);
    await seen(page, 'login');
    const render = (await firstVisible(page)).login;
    const push = await timeTap(page, 'push', 'pushed');
    await page.getByTestId('back').click();
    await page.getByTestId('pushed').waitFor({ state: 'detached', timeout: WAIT });
    const pushAgain = await timeTap(page, 'push', 'pushed');
    return { render, push: push.ms, pushAgain: pushAgain.ms };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
// a Chinese character takes two columns
const padEnd = (text: string, width: number) =>
  text + ' '.repeat(Math.max(0, width - [...text].reduce((n, c) => n + (c > '\u2e80' ? 2 : 1), 0)));

function report(cpu: number, count: number, bare: BareRun[], client: ClientRun[]) {
  const push = median(bare.map(run => run.push));
  const speed = cpu > 1 ? `with the CPU slowed ${cpu}×` : 'at normal speed';
  console.log(`\n${speed}, medians of ${count} runs, press to the first frame that shows the scene:`);
  console.log(
    `  bare app: first render ${ms(median(bare.map(run => run.render)))} from navigation start, ` +
      `a push ${ms(push)} (again ${ms(median(bare.map(run => run.pushAgain)))})`,
  );
  console.log(`  first tap on a tab: ${ms(median(client.map(run => run.firstTapAfterHome)))} after the home was drawn`);
  console.log(
    '  ' +
      padEnd('opening', 30) +
      'first'.padStart(8) +
      'again'.padStart(8) +
      '  first/again  first/bare push  code still loading',
  );
  const rows = ['login → home', ...OPENINGS.map(opening => opening.label)];
  rows.forEach((label, index) => {
    const first = median(client.map(run => run.first[index].ms));
    const again = median(client.map(run => run.again[index].ms));
    const loading = client.filter(run => run.first[index].loading).length;
    const goal = index === 0 ? LOGIN_GOAL : OPENING_GOAL;
    const over: string[] = [];
    if (cpu === 1 && first > goal) over.push(`over ${goal} ms`);
    if (index > 0 && first > FIRST_OVER_AGAIN * again) over.push(`over ${FIRST_OVER_AGAIN}× again`);
    console.log(
      '  ' +
        padEnd(label, 30) +
        ms(first).padStart(8) +
        ms(again).padStart(8) +
        `${(first / again).toFixed(1)}`.padStart(13) +
        `${(first / push).toFixed(1)}×`.padStart(17) +
        `${loading} of ${count}`.padStart(20) +
        (over.length ? '  OVER: ' + over.join(', ') : ''),
    );
  });
}

async function main() {
  console.log(
    `goals: login → home ≤ ${LOGIN_GOAL} ms and every first opening ≤ ${OPENING_GOAL} ms at normal speed, ` +
      `a first opening ≤ ${FIRST_OVER_AGAIN}× the same opening again`,
  );
  await withBenchServers(async ({ client, bare, browser, reset }) => {
    for (const [cpu, count] of [
      [1, runs],
      [SLOWED, slowRuns],
    ]) {
      if (count <= 0) continue;
      const bareRuns: BareRun[] = [];
      const clientRuns: ClientRun[] = [];
      for (let i = 0; i < count; i++) {
        bareRuns.push(await bareRun(browser, bare.url, cpu));
        await reset();
        clientRuns.push(await clientRun(browser, client.url, cpu));
      }
      report(cpu, count, bareRuns, clientRuns);
    }
  });
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
