// How far the repayment hub's "n / N" count lags behind the card drawn: the
// demo user gets twelve repayment cards (beyond ten the dots give way to the
// count), the hub's pager is turned one card at a time by a smooth scroll of
// one card's width (as a swipe that snaps), and each turn is timed from its
// start and from the snap's end (the scroll's end) to the first animation
// frame that shows the new count, against a bare react-native-web pager
// (scripts/bench-baseline/pager.html, built here in the same run) whose count
// follows its scroll position. Headless Chromium at 390×844, medians.
// Run after `npm run build:web`: npx tsx scripts/bench-hub.ts [runs, default 5]
import '../demo-server/nodeShims';
import type { Browser, Page } from 'playwright-core';
import { Global } from '../app/shell/global';
import { getMsg } from '../app/shell/protocol/messageUtil';
import { md5 } from '../app/shell/protocol/md5';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../demo-server/seed';
import type { DemoServer } from '../demo-server/server';
import { median, phonePage, settled, signIn, WAIT, withBenchServers } from './benchPage';

const runs = Number(process.argv[2] ?? 5);
const CARDS = 12;
const TURNS = 3;
/** The count should follow the snap within this many frames. */
const GOAL_FRAMES = 2;

interface Turn {
  /** ms from the start of the turn to the first frame showing the new count */
  fromStart: number;
  /** ms, and frames, from the scroll's end to that frame (negative: the count came first) */
  fromEnd: number;
  framesFromEnd: number;
}

/**
 * In the page: scrolls the pager's scroll view one page on, smoothly, and
 * watches every frame for the count's new text. (A string: the page runs it
 * as it is written.)
 */
const TURN = `
  window.__turn = (pagerId, countId, text, wait) => new Promise((resolve, reject) => {
    const box = document.querySelector('[data-testid="' + pagerId + '"]');
    const scroller = [box, ...(box ? box.querySelectorAll('*') : [])].find(
      el => el instanceof HTMLElement && el.scrollWidth > el.clientWidth + 1,
    );
    if (!scroller) {
      reject(new Error('no scroll view in ' + pagerId));
      return;
    }
    const shows = () => [...document.querySelectorAll('[data-testid="' + countId + '"]')].some(
      el => el.innerText.trim() === text && el.checkVisibility(),
    );
    let endedAt = 0, countAt = 0, frames = 0, framesAtEnd = 0, countFrame = 0;
    const give = setTimeout(() => reject(new Error('the count did not show ' + text)), wait);
    const done = () => {
      if (!endedAt || !countAt) return;
      clearTimeout(give);
      resolve({ fromStart: countAt - startedAt, fromEnd: countAt - endedAt, framesFromEnd: countFrame - framesAtEnd });
    };
    scroller.addEventListener('scrollend', () => {
      endedAt = performance.now();
      framesAtEnd = frames;
      done();
    }, { once: true });
    const frame = () => {
      frames += 1;
      if (!countAt && shows()) {
        countAt = performance.now();
        countFrame = frames;
        done();
      }
      if (!countAt || !endedAt) requestAnimationFrame(frame);
    };
    const startedAt = performance.now();
    scroller.scrollBy({ left: scroller.clientWidth, behavior: 'smooth' });
    requestAnimationFrame(frame);
  });
`;

type TurnIn = (pager: string, count: string, text: string, wait: number) => Promise<Turn>;

async function turn(page: Page, pager: string, count: string, expected: string): Promise<Turn> {
  await page.evaluate(TURN);
  return page.evaluate(
    ([pagerId, countId, text, wait]) => (window as unknown as { __turn: TurnIn }).__turn(pagerId, countId, text, wait),
    [pager, count, expected, WAIT] as const,
  );
}

async function turns(page: Page, pager: string, count: string): Promise<Turn[]> {
  await page
    .getByTestId(count)
    .filter({ hasText: `1 / ${CARDS}` })
    .waitFor({ state: 'visible', timeout: WAIT });
  // the pager draws its scroll view once it knows its width
  await page.waitForFunction(
    `(() => {
      const box = document.querySelector('[data-testid="${pager}"]');
      return !!box && [box, ...box.querySelectorAll('*')].some(el => el.scrollWidth > el.clientWidth + 1);
    })()`,
    undefined,
    { timeout: WAIT },
  );
  const taken: Turn[] = [];
  for (let i = 1; i <= TURNS; i++) {
    taken.push(await turn(page, pager, count, `${i + 1} / ${CARDS}`));
    // the next turn starts from rest
    await page.waitForTimeout(400);
  }
  return taken;
}

/** The demo user's twelve repayment cards, added on the server itself. */
function addCards(demo: DemoServer) {
  Global.sKey = '';
  Global.sSignkey = '';
  const login = demo.call(
    getMsg('user', 'userLogin', JSON.stringify({ sUsername: DEMO_MOBILE, sPassword: md5(DEMO_PASSWORD) })),
  );
  const keys = login.reply.info?.data as { sKey: string; sSignkey: string } | undefined;
  if (!keys) throw new Error('the demo user did not sign in');
  Global.sKey = keys.sKey;
  Global.sSignkey = keys.sSignkey;
  for (let i = 0; i < CARDS; i++) {
    const card = {
      sCardCountryid: '1',
      sCardBank: '中国建设银行',
      sBankId: '103',
      sCardAccount: '62270011223344' + String(i).padStart(2, '0'),
      sCardName: '王小明',
      sCardType: '10',
      sMobile: '13912345678',
      sBilldate: '08',
      sRepaymentdate: '25',
    };
    const added = demo.call(getMsg('memberrepaycard', 'memberrepaycardAdd', JSON.stringify(card)));
    if (added.reply.errCode !== 0) throw new Error('a repayment card was not added: ' + String(added.reply.errMessage));
  }
}

async function clientRun(browser: Browser, url: string): Promise<Turn[]> {
  const { context, page } = await phonePage(browser, 1, { locale: 'zh-CN' });
  try {
    await page.goto(url);
    await signIn(page, DEMO_MOBILE);
    await settled(page);
    await page.getByTestId('home-menu-1').click();
    return await turns(page, 'cardStatementManage-pager', 'cardStatementManage-count');
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, url: string): Promise<Turn[]> {
  const { context, page } = await phonePage(browser, 1);
  try {
    await page.goto(url + 'pager/pager.html');
    return await turns(page, 'bare-pager', 'bare-count');
  } finally {
    await context.close();
  }
}

function report(label: string, taken: Turn[]) {
  const fromStart = median(taken.map(t => t.fromStart));
  const fromEnd = median(taken.map(t => t.fromEnd));
  const frames = median(taken.map(t => t.framesFromEnd));
  return { label, fromStart, fromEnd, frames };
}

async function main() {
  const client: Turn[] = [];
  const barePager: Turn[] = [];
  await withBenchServers(async ({ demo, client: build, bare, browser, reset }) => {
    for (let i = 0; i < runs; i++) {
      barePager.push(...(await bareRun(browser, bare.url)));
      await reset();
      addCards(demo);
      client.push(...(await clientRun(browser, build.url)));
    }
  });
  console.log(
    `medians of ${runs} runs × ${TURNS} turns, a turn of one card to the first frame that shows the new "n / ${CARDS}":`,
  );
  for (const row of [report("the hub's count", client), report('a bare pager', barePager)]) {
    const verdict =
      row.label === 'a bare pager'
        ? ''
        : row.frames <= GOAL_FRAMES
        ? `  (goal ≤ ${GOAL_FRAMES} frames)`
        : `  OVER the goal of ${GOAL_FRAMES} frames`;
    console.log(
      `  ${row.label.padEnd(16)} ${row.fromStart.toFixed(0).padStart(5)} ms from the turn's start, ` +
        `${row.fromEnd.toFixed(0).padStart(5)} ms (${row.frames} frames) after the snap's end${verdict}`,
    );
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
