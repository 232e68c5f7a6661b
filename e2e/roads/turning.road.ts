/** Pagers and sideways strips: what a finger or a mouse turns is what the screen then acts on. */
import type { Locator, Page } from 'playwright-core';
import { DEMO_CARDHOLDER_MOBILE } from '../../demo-server/seed';
import { check, road, type RoadContext } from '../harness';
import { closeStartupDialogs, sceneOpened } from '../steps';

const PAGER = 'cardStatementManage-pager';

/** The last four digits of the seeded cardholder's n-th card (1-based). */
const ending = (n: number) => String(n).padStart(4, '0');

/**
 * A finger on the page: touches sent as the browser's own input, so that a
 * swipe scrolls and snaps, and a tap clicks, as on a phone.
 */
async function fingerOn(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', {
    enabled: true,
    maxTouchPoints: 1,
  });
  const boxOf = async (target: Locator) => {
    const box = await target.boundingBox();
    check(box, 'the control is laid out');
    return box;
  };
  return {
    /** A swipe from the right part of `target` `distance` points to the left, lifted at the end. */
    async swipeLeft(target: Locator, distance = 250) {
      const box = await boxOf(target);
      const y = Math.round(box.y + box.height / 2);
      let x = Math.round(box.x + box.width * 0.8);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y }],
      });
      for (let step = 0; step < 10; step++) {
        x -= distance / 10;
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: Math.round(x), y }],
        });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
      });
    },
    async tap(target: Locator) {
      const box = await boxOf(target);
      const point = {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
      };
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [point],
      });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
      });
    },
  };
}

/** The n-th card (1-based) stands in the pager's window, whole. */
async function cardInView(page: Page, n: number) {
  await page.waitForFunction(
    ([pagerId, index]) => {
      const pager = document.querySelector(`[data-testid="${pagerId}"]`)?.getBoundingClientRect();
      const card = document.querySelector(`[data-testid="cardStatementManage-card-${index}"]`)?.getBoundingClientRect();
      return (
        !!pager && !!card && card.width > 0 && Math.abs(card.left - pager.left - (pager.width - card.width) / 2) < 2
      );
    },
    [PAGER, n - 1] as const,
  );
}

async function openHub({ tid, signIn, page }: RoadContext) {
  await signIn(DEMO_CARDHOLDER_MOBILE);
  await closeStartupDialogs(tid);
  await tid('home-menu-1').click();
  await tid('cardStatementManage-count').filter({ hasText: '1 / 13' }).waitFor({ state: 'visible' });
  await sceneOpened(page);
}

road(
  'turning: on the repayment hub the card drawn is the card acted on, back from its plans and from its balance repayment',
  async ctx => {
    const { page, tid, screenshot } = ctx;
    await openHub(ctx);
    const finger = await fingerOn(page);
    const count = tid('cardStatementManage-count');

    // to the third card, its plans, and back: the third card is still drawn and acted on
    for (const n of [2, 3]) {
      await finger.swipeLeft(tid(PAGER));
      await count.filter({ hasText: `${n} / 13` }).waitFor({ state: 'visible' });
    }
    await cardInView(page, 3);
    await tid('cardStatementManage-sure').click();
    await tid('cardPlan-number')
      .filter({ hasText: ending(3) })
      .waitFor({ state: 'visible' });
    await tid('header-back').filter({ visible: true }).click();
    await cardInView(page, 3);
    check((await count.innerText()) === '3 / 13', 'the count still names the third card');
    await screenshot('back-on-the-third-card');
    await tid('repayType-2-tick').click();
    await tid('cardStatementManage-sure').click();
    await tid('repay-card-number')
      .filter({ hasText: ending(3) })
      .waitFor({ state: 'visible' });
    await tid('header-back').filter({ visible: true }).click();

    // further on, the card area is drawn, not blank, when the hub comes back
    await sceneOpened(page);
    for (const n of [4, 5]) {
      await finger.swipeLeft(tid(PAGER));
      await count.filter({ hasText: `${n} / 13` }).waitFor({ state: 'visible' });
    }
    await tid('repayType-0-tick').click();
    await tid('cardStatementManage-sure').click();
    await tid('cardPlan-number')
      .filter({ hasText: ending(5) })
      .waitFor({ state: 'visible' });
    await tid('header-back').filter({ visible: true }).click();
    await cardInView(page, 5);
    await tid('cardStatementManage-card-4-number')
      .filter({ hasText: ending(5) })
      .waitFor({ state: 'visible' });
    check((await count.innerText()) === '5 / 13', 'the count names the fifth card');
  },
);

road(
  'turning: "确定" tapped just after a swipe acts on the card swiped to; the count follows within two frames of the pager coming to rest',
  async ctx => {
    const { page, tid } = ctx;
    await openHub(ctx);
    const finger = await fingerOn(page);
    const count = tid('cardStatementManage-count');

    // tapped as soon as the finger lifts, while the card still glides in; twice, the second time
    // back on a hub whose swipe was cut short by the scene that opened
    for (const n of [2, 3]) {
      await sceneOpened(page);
      await finger.swipeLeft(tid(PAGER));
      await finger.tap(tid('cardStatementManage-sure'));
      await tid('cardPlan-number')
        .filter({ hasText: ending(n) })
        .waitFor({ state: 'visible' });
      await tid('header-back').filter({ visible: true }).click();
      await cardInView(page, n);
      await count.filter({ hasText: `${n} / 13` }).waitFor({ state: 'visible' });
    }

    // the count follows the card within two frames of the pager coming to rest
    await sceneOpened(page);
    await page.evaluate(`(() => {
    const pager = document.querySelector('[data-testid="${PAGER}"]');
    const scroller = Array.from(pager.querySelectorAll('*')).find(node => getComputedStyle(node).overflowX === 'auto');
    const count = document.querySelector('[data-testid="cardStatementManage-count"]');
    window.__countFrames = new Promise(resolve => {
      scroller.addEventListener('scrollend', () => {
        let frames = 0;
        const look = () => {
          const shown = Math.round(scroller.scrollLeft / scroller.clientWidth) + 1;
          if (count.textContent === shown + ' / 13') resolve(frames);
          else if (frames++ < 60) requestAnimationFrame(look);
          else resolve(-1);
        };
        look();
      }, { once: true });
    });
  })()`);
    await finger.swipeLeft(tid(PAGER));
    const frames = await page.evaluate(() => (window as unknown as { __countFrames: Promise<number> }).__countFrames);
    check(frames >= 0 && frames <= 2, `the count followed the card ${frames} frames after the pager came to rest`);
    check((await count.innerText()) === '4 / 13', 'the count names the fourth card');
  },
);

/** A mouse drag from `from` to `to` (points relative to the window), in small steps as a hand would. */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
}

async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  check(box, 'the control is laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the control `item` stands wholly inside `area`, sideways. */
async function standsInside(page: Page, item: string, area: string) {
  await page.waitForFunction(
    ([inner, outer]) => {
      const a = document.querySelector(`[data-testid="${inner}"]`)?.getBoundingClientRect();
      const b = document.querySelector(`[data-testid="${outer}"]`)?.getBoundingClientRect();
      return !!a && !!b && a.left >= b.left - 1 && a.right <= b.right + 1;
    },
    [item, area] as const,
  );
}

/** Whether `inner` stands wholly inside `outer`, sideways. */
async function withinSideways(inner: Locator, outer: Locator): Promise<boolean> {
  const a = await inner.boundingBox();
  const b = await outer.boundingBox();
  return !!a && !!b && a.x >= b.x - 1 && a.x + a.width <= b.x + b.width + 1;
}

for (const size of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
])
  road(
    `turning: with a mouse at ${size.width}×${size.height}, the home menu, the hub's cards and the shop's sub-categories turn by a drag and the wheel, the pagers by the arrow keys`,
    async ctx => {
      const { page, tid, signIn, screenshot } = ctx;
      await page.setViewportSize(size);
      await signIn(DEMO_CARDHOLDER_MOBILE);
      await closeStartupDialogs(tid);
      await sceneOpened(page);

      // the menu's fifth column (升级, 实体卡) lies past its edge: a drag brings it in, the click that ends it opens nothing
      const menu = tid('home-menu');
      check(!(await withinSideways(tid('home-menu-4'), menu)), 'the fifth column starts out of view');
      const start = await centreOf(tid('home-menu-1'));
      await mouseDrag(page, start, { x: start.x - 200, y: start.y });
      await standsInside(page, 'home-menu-4', 'home-menu');
      check((await tid('cardStatementManage-count').count()) === 0, 'the drag that began on 还款 did not open the hub');
      check(await page.evaluate(() => (window.getSelection()?.toString() ?? '') === ''), 'the drag selected no text');
      await screenshot('menu-dragged');
      // back by a drag, then the wheel turns it
      await mouseDrag(page, start, { x: start.x + 300, y: start.y });
      await standsInside(page, 'home-menu-0', 'home-menu');
      await menu.hover();
      await page.mouse.wheel(0, 300);
      await standsInside(page, 'home-menu-9', 'home-menu');
      await tid('home-menu-4').click();
      await tid('level-screen').waitFor({ state: 'visible' });
      await tid('level-screen').getByTestId('header-back').click();
      await tid('level-screen').waitFor({ state: 'detached' });

      // the hub: a drag that begins on a card's number turns to the next card without selecting it
      await tid('home-menu-1').click();
      const count = tid('cardStatementManage-count');
      await count.filter({ hasText: '1 / 13' }).waitFor({ state: 'visible' });
      await sceneOpened(page);
      const number = await centreOf(tid('cardStatementManage-card-0-number'));
      await mouseDrag(page, number, { x: number.x - 120, y: number.y + 4 });
      await count.filter({ hasText: '2 / 13' }).waitFor({ state: 'visible' });
      await cardInView(page, 2);
      check(
        await page.evaluate(() => (window.getSelection()?.toString() ?? '') === ''),
        'the drag selected no card number',
      );
      // a drag that begins on the pencil turns the card and opens no edit form
      const pencil = await centreOf(tid('cardStatementManage-edit-1'));
      await mouseDrag(page, pencil, { x: pencil.x - 150, y: pencil.y });
      await count.filter({ hasText: '3 / 13' }).waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      check((await tid('card-number').count()) === 0, 'the drag that ended over the pencil opened no edit form');
      // the wheel turns one card a turn
      await tid(PAGER).hover();
      await page.mouse.wheel(0, 100);
      await count.filter({ hasText: '4 / 13' }).waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await page.mouse.wheel(0, -100);
      await count.filter({ hasText: '3 / 13' }).waitFor({ state: 'visible' });
      // and the arrow keys, once the pager has the focus
      await page.waitForTimeout(300);
      await tid('cardStatementManage-card-2-number').click();
      await page.keyboard.press('ArrowRight');
      await count.filter({ hasText: '4 / 13' }).waitFor({ state: 'visible' });
      await page.keyboard.press('ArrowLeft');
      await count.filter({ hasText: '3 / 13' }).waitFor({ state: 'visible' });
      await cardInView(page, 3);
      await tid('cardStatementManage-sure').click();
      await tid('cardPlan-number')
        .filter({ hasText: ending(3) })
        .waitFor({ state: 'visible' });
      await screenshot('hub-turned-by-mouse');
      await tid('header-back').filter({ visible: true }).click();
      await tid('header-back').filter({ visible: true }).click();

      // the shop's sub-categories: nine to a band of eight, the ninth on the second page
      await tid('tab-shop').click();
      const ninth = tid('shop-child-8');
      await ninth.waitFor({ state: 'attached', timeout: 20000 });
      const band = tid('shop-children');
      check(!(await withinSideways(ninth, band)), 'the ninth sub-category starts on the second page');
      await band.hover();
      await page.mouse.wheel(0, 100);
      await standsInside(page, 'shop-child-8', 'shop-children');
      const child = await centreOf(ninth);
      await mouseDrag(page, child, { x: child.x + 150, y: child.y });
      await standsInside(page, 'shop-child-0', 'shop-children');
      await screenshot('shop-children');
    },
  );
