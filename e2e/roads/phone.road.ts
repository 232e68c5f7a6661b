/** A phone-sized window (390×844): sheets cover it, buttons stand in view, the grid is centred, a pull refreshes. */
import type { Locator, Page } from 'playwright-core';
import { check, road } from '../harness';
import { closeStartupDialogs, layerShown, sceneOpened } from '../steps';

/** How far the page or any element on it has been scrolled sideways. */
async function sidewaysScroll(page: Page) {
  // Goes through all elements, because a box that hides its overflow can still be scrolled by the
  // browser, for example to reveal a focused field. Three readings cover the page itself, as
  // browsers differ in which of them carries its scroll. The absolute value is taken since
  // scrollLeft is negative in right-to-left layout. A result of 0 means that nothing has moved.
  return page.evaluate(() => {
    let most = Math.max(window.scrollX, document.documentElement.scrollLeft, document.body.scrollLeft);
    document.querySelectorAll('*').forEach(node => {
      most = Math.max(most, Math.abs(node.scrollLeft));
    });
    return most;
  });
}

/** Pulls the scroll view down from near its top by a mouse drag, in small steps as a hand would. */
async function mousePull(page: Page, scroller: Locator, distance: number) {
  // a scene takes no press while it opens
  await sceneOpened(page);
  // Measured after the scene has settled: the mouse works with window coordinates, and a box read
  // during the opening movement would send the press elsewhere.
  const box = await scroller.boundingBox();
  check(box, 'the scroll view is laid out');
  const x = box.x + box.width / 2;
  // The press lands 40 pixels inside the scroll view, so it can fall on a row or a button. Some
  // roads rely on this to show that a pull does not count as a tap.
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves, not one jump, so that a handler following the pointer sees it travel: a pull of
  // 200 advances by about 17 pixels a time.
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/** The same pull by a finger: touch events on the scroll view itself (a text: the compiler's helpers are not in the page). */
async function touchPull(page: Page, testID: string, distance: number) {
  await sceneOpened(page);
  // The test id and the distance are written into the script's text, so the id must not contain
  // quotes. The events bubble, to reach handlers bound on ancestors, and can be cancelled, as real
  // touches can. On the end event the finger is listed under changedTouches alone, since it no
  // longer touches the screen. If the element is missing, the script throws and the road fails.
  await page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="${testID}"]');
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y0 = box.top + 40;
    const send = (type, y, ended) => {
      const touch = new Touch({ identifier: 1, target: node, clientX: x, clientY: y, pageX: x, pageY: y });
      node.dispatchEvent(new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: ended ? [] : [touch],
        targetTouches: ended ? [] : [touch],
        changedTouches: [touch],
      }));
    };
    send('touchstart', y0, false);
    for (let step = 1; step <= 12; step++) send('touchmove', y0 + (${distance} * step) / 12, false);
    send('touchend', y0 + ${distance}, true);
  })()`);
}

road(
  "phone: the search results' own search panel covers the screen and takes text; the goods grid stands centred",
  async ({ page, tid, signIn, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);
    await tid('tab-shop').click();
    await tid('shop-search').click();
    await tid('shop-search-panel-input').fill('毛巾');
    await tid('shop-search-panel-submit').click();
    await tid('tbkList-keyword').filter({ hasText: '毛巾' }).waitFor({ state: 'visible', timeout: 20000 });
    await tid('tbkList-grid-goods-1').waitFor({ state: 'visible', timeout: 20000 });

    // the two cells of a row leave the same margin at either side and between them twice that
    const first = await tid('tbkList-grid-goods-0').boundingBox();
    const second = await tid('tbkList-grid-goods-1').boundingBox();
    check(first && second, 'the first row is laid out');
    const left = first.x;
    // The window is 390 wide, so this is the room left after the second cell, to be compared with
    // the room before the first.
    const right = 390 - (second.x + second.width);
    check(Math.abs(left - right) < 1, `the grid is centred: ${left} left, ${right} right`);
    // The gap between the cells has to equal the left margin. For example, cells 180 wide with 10
    // at the left: the first ends at 190, the second runs from 200 to 380, and 10 remain at the
    // right.
    check(
      Math.abs(first.width - second.width) < 1 && Math.abs(second.x - first.x - first.width - left) < 1,
      'the cells are alike, as far apart as from the edges',
    );
    await screenshot('results');

    await tid('tbkList-search').click();
    const panel = tid('tbkList-search-panel');
    await panel.waitFor({ state: 'visible' });
    // it has slid in whole over the window
    await page.waitForFunction(() => {
      // Undefined while the panel is not in the page, which makes the condition false and keeps
      // the wait polling. Position and size are both tested, as a panel of full size may still be
      // sliding.
      const box = document.querySelector('[data-testid="tbkList-search-panel"]')?.getBoundingClientRect();
      return (
        box !== undefined && Math.abs(box.x) < 1 && Math.round(box.width) === 390 && Math.round(box.height) === 844
      );
    });
    // Browsers scroll a focused field into view. A field focused while its panel was still outside
    // the window could have shifted the whole page, and the panel would look right while
    // everything beneath it was off.
    check((await sidewaysScroll(page)) === 0, 'the page has not scrolled sideways');
    // The road has not clicked the field, so the panel itself must have focused it. The typing
    // that follows depends on this, because keyboard.type() sends its keys to whatever has the
    // focus.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    check(focused === 'tbkList-search-panel-input', `the field has the focus (${focused})`);
    await page.keyboard.type('浴巾');
    check((await tid('tbkList-search-panel-input').inputValue()) === '浴巾', 'the field takes text');
    // the pill draws the ring around itself; the field inside it draws none of its own
    const rings = await tid('tbkList-search-panel-input').evaluate(el => ({
      field: getComputedStyle(el).outlineStyle,
      frame: el.parentElement ? getComputedStyle(el.parentElement).outlineStyle : '',
    }));
    check(rings.field === 'none' && rings.frame === 'solid', `one focus ring, the pill's: ${JSON.stringify(rings)}`);
    // once its pause after showing is over, what stands at the edge is the panel itself
    await layerShown(page);
    const corner = await page.evaluate(
      () => document.elementFromPoint(5, 400)?.closest('[data-testid="tbkList-search-panel"]') !== null,
    );
    check(corner, "the panel stands over the results at the screen's left edge");
    await screenshot('panel');
    await tid('tbkList-search-panel-submit').click();
    await tid('tbkList-keyword').filter({ hasText: '浴巾' }).waitFor({ state: 'visible', timeout: 20000 });
    check((await sidewaysScroll(page)) === 0, 'nor after the search');
  },
);

road("phone: the referral tab's share buttons stand in view above the tab bar", async ({ tid, signIn, screenshot }) => {
  await signIn();
  await closeStartupDialogs(tid);
  await tid('tab-spread').click();
  // The count arrives with data from the server, so its text is a sign that the page has taken its
  // layout before the boxes are measured.
  await tid('spread-count-sTotal').filter({ hasText: '12人' }).waitFor({ state: 'visible', timeout: 15000 });
  const bar = await tid('tab-bar').boundingBox();
  check(bar, 'the tab bar is laid out');
  for (const id of ['spread-share-link', 'spread-share-code']) {
    const box = await tid(id).boundingBox();
    check(box, `${id} is laid out`);
    check(box.y >= 0 && box.x >= 0 && box.x + box.width <= 390, `${id} is in the window: ${JSON.stringify(box)}`);
    // Together with the check after it, this leaves a band of 60 pixels for the button's lower
    // edge. With the tab bar at 780, it may end at 780 or higher, but has to lie below 720.
    check(
      box.y + box.height <= bar.y,
      `${id} stands above the tab bar: ${JSON.stringify(box)} over ${JSON.stringify(bar)}`,
    );
    // near the bottom of the page, as a tall window asks
    check(bar.y - (box.y + box.height) < 60, `${id} sits near the bottom: ${JSON.stringify(box)}`);
  }
  await screenshot('share-buttons');
});

road(
  'phone: a pull at the top of the wallet, by mouse or by touch, asks for its summary again despite its cache',
  async ({ page, tid, signIn, demo, screenshot }) => {
    // Both replies that describe the user are patched alike; otherwise a later read of the user's
    // data could undo what the login said.
    await demo.fault('user/userLogin', { patch: { sIsauth: 1 } });
    await demo.fault('user/userGetInfo', { patch: { sIsauth: 1 } }, -1);
    await signIn();
    await closeStartupDialogs(tid);
    // Reads the server's record anew at each call, so the checks below see the running total of
    // summary requests since the start.
    const asked = async () => (await demo.calls()).filter(c => c.op === 'user_agent/getAgentInfoVt').length;

    await tid('tab-userCenter').click();
    await tid('userCenter-menu-user_wallet').click();
    await tid('money-profit').filter({ hasText: '可结算分润 ￥168.80' }).waitFor({ state: 'visible', timeout: 15000 });
    // A spinner that stays does not fail the road here; the checks that follow judge by the
    // requests.
    await tid('loading')
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);
    check((await asked()) === 1, 'the first opening asks for the summary');
    // opened again within the hour it is taken from the cache
    await tid('header-back').click();
    await tid('userCenter-menu-user_wallet').click();
    await tid('money-profit').filter({ hasText: '可结算分润 ￥168.80' }).waitFor({ state: 'visible', timeout: 15000 });
    // That no request goes out cannot be awaited as an event, so the road gives a wrongly sent one
    // half a second to appear before it counts.
    await page.waitForTimeout(500);
    check((await asked()) === 1, `the cache serves a second opening (${await asked()})`);

    // a short pull does nothing
    await mousePull(page, tid('money-scroll'), 40);
    await page.waitForTimeout(500);
    check((await asked()) === 1, 'a short pull asks nothing');

    await mousePull(page, tid('money-scroll'), 200);
    await tid('money-refresh-spinner').waitFor({ state: 'visible' });
    await screenshot('pulled');
    // Polls for up to 50 rounds of 100 ms and stops as soon as a second request is on record. The
    // check after it is exact, so running out of time and asking too often both fail there.
    for (let wait = 0; wait < 50 && (await asked()) < 2; wait++) await page.waitForTimeout(100);
    check((await asked()) === 2, `a mouse pull asks for the summary again (${await asked()})`);
    // the press it began with opened nothing
    check(await tid('money-balance').isVisible(), 'the wallet is still shown');
    // The first refresh has to be finished before the finger pulls, so that the third request
    // belongs to the touch and not to the mouse.
    await tid('money-refresh-spinner').waitFor({ state: 'detached' });

    await touchPull(page, 'money-scroll', 200);
    for (let wait = 0; wait < 50 && (await asked()) < 3; wait++) await page.waitForTimeout(100);
    check((await asked()) === 3, `a finger's pull asks again (${await asked()})`);
    await tid('money-profit').filter({ hasText: '可结算分润 ￥168.80' }).waitFor({ state: 'visible' });
  },
);

road(
  'phone: a pull refreshes the home and the messages list; a mouse pull that began on a row opens nothing',
  async ({ page, tid, signIn, demo }) => {
    await signIn();
    await closeStartupDialogs(tid);
    const asked = async (op: string) => (await demo.calls()).filter(c => c.op === op).length;
    // Waits until the operation has been asked at least count times, for some five seconds at
    // most, then returns the number found. It does not throw when time runs out; the caller's
    // comparison decides.
    const waitFor = async (op: string, count: number) => {
      for (let wait = 0; wait < 50 && (await asked(op)) < count; wait++) await page.waitForTimeout(100);
      return asked(op);
    };

    // The home has already made these requests while opening, so the pull is measured against the
    // totals before it: from 1, the check expects exactly 2.
    const index = await asked('thioredoxin_index/index');
    const goods = await asked('tbk_goods/getGatherList');
    await mousePull(page, tid('home-body'), 200);
    check((await waitFor('thioredoxin_index/index', index + 1)) === index + 1, 'the home asks for its modules again');
    check((await waitFor('tbk_goods/getGatherList', goods + 1)) === goods + 1, 'and for its goods');

    await tid('home-messages').click();
    await tid('messages-row-0').waitFor({ state: 'visible', timeout: 15000 });
    // Both opening pages must be on record before the pull. A late second page would otherwise be
    // taken for the request the pull makes.
    check((await waitFor('user_msg/getMsgList', 2)) === 2, 'two pages at opening');
    await tid('loading')
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);
    await mousePull(page, tid('messages-list'), 200);
    // At least three, not exactly three: the restarted list may need its second page at once, as
    // at opening, and that request can already be counted when this is read.
    check((await waitFor('user_msg/getMsgList', 3)) >= 3, 'the pull starts the list over');
    await tid('messages-row-0').waitFor({ state: 'visible', timeout: 15000 });
    check(!(await tid('message-dialog').isVisible()), 'the row the pull began on did not open');
  },
);

road(
  "phone: the system message is set in the app's font, its box as high as its page",
  async ({ page, tid, signIn, demo, screenshot }) => {
    // Collected from before the sign-in, so that warnings given while the app starts are caught
    // too. They are judged at the end of the road.
    const warnings: string[] = [];
    page.on('console', message => {
      if (message.text().includes('useNativeDriver')) warnings.push(message.text());
    });
    await demo.fault('user/userLogin', { patch: { sIsauth: 1 } });
    await demo.fault('user/userGetInfo', { patch: { sIsauth: 1 } }, -1);
    await demo.fault('other_api/versionGetInfo', {
      patch: {
        sIsMessageshow: '1',
        sMessagecontent: ['<p>本周六 02:00-04:00 系统维护，期间暂停收款。</p><p>给您带来不便，敬请谅解。</p>'],
      },
    });
    // The start-up dialogs are not closed here as in the other roads: one of them is what this
    // road examines.
    await signIn();
    await tid('home-dialog-isNews').waitFor({ state: 'visible' });
    // The box exists before its content has been measured, so the road waits for a height above
    // 40. A box not yet in the page counts as 0.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="home-news-page"]')?.getBoundingClientRect().height ?? 0) > 40,
    );
    // contentFrame() gives null for an element that is not a frame, and a missing element gives
    // undefined; the check below stops the road in both cases.
    const frame = await (await page.$('[data-testid="home-news-page-frame"]'))?.contentFrame();
    check(frame, 'the message page is a frame');
    const font = String(await frame.evaluate('getComputedStyle(document.body).fontFamily'));
    // "sans-serif" contains "serif", so it is taken out before the search. A list such as
    // "system-ui, sans-serif" passes, while one ending in plain "serif" fails.
    check(!/serif/.test(font.replace('sans-serif', '')) && /system-ui/.test(font), `the app's font: ${font}`);
    // reported more than once, the height stays what the page needs
    await page.waitForTimeout(1000);
    // The page's need is measured inside the frame: a body ending at 150.2 gives 158.2, rounded up
    // to 159. The check below then allows the box up to 159 + 31 = 190.
    const extent = Number(await frame.evaluate('Math.ceil(document.body.getBoundingClientRect().bottom + 8)'));
    const box = await tid('home-news-page').boundingBox();
    check(
      box && box.height <= extent + 30 + 1,
      `no empty room below the message: ${box?.height} for a page of ${extent}`,
    );
    await screenshot('system-message');
    check(warnings.length === 0, `no native driver asked for: ${warnings.join(' | ')}`);
  },
);

road(
  'phone: back from the image viewer the goods detail shows the picture its dot marks',
  async ({ page, tid, signIn, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);
    await tid('tab-shop').click();
    await tid('shop-grid-goods-0').waitFor({ state: 'visible', timeout: 20000 });
    await tid('shop-grid-goods-0').click();
    await tid('goodsInfo-picture-2').waitFor({ state: 'attached', timeout: 20000 });
    // Reports which of the three pictures stands at the window's left edge and which dot is
    // marked. The indexes are joined to a text, so a strip between two pages gives "" and two
    // marked dots give "0,1"; neither can pass for a single right answer.
    const shown = () =>
      page.evaluate(() => {
        const inView = [0, 1, 2].filter(i => {
          const box = document.querySelector(`[data-testid="goodsInfo-picture-${i}"]`)?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.x) < 2;
        });
        const dot = [0, 1, 2].filter(
          i => document.querySelector(`[data-testid="goodsInfo-dot-${i}"]`)?.getAttribute('aria-selected') === 'true',
        );
        return { picture: inView.join(','), dot: dot.join(',') };
      });
    // The strip has to move past the leading copy to reach the first picture, so the road waits
    // for that before it reads anything.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="goodsInfo-picture-0"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 2;
    });
    check(
      JSON.stringify(await shown()) === JSON.stringify({ picture: '0', dot: '0' }),
      'the first picture and its dot',
    );

    // turned to the second picture (the strip's third page: a copy of the last comes first)
    await tid('goodsInfo-strip').evaluate(el => {
      // The pages are the copy at 0, the first picture at one width and the second at two: in a
      // strip 390 wide, the second stands at 780.
      el.scrollLeft = 2 * el.clientWidth;
    });
    // The dot changes in answer to the scroll event, which comes after the assignment, so it is
    // awaited and not read at once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="goodsInfo-dot-1"]')?.getAttribute('aria-selected') === 'true',
    );
    check(
      JSON.stringify(await shown()) === JSON.stringify({ picture: '1', dot: '1' }),
      `the second picture and its dot: ${JSON.stringify(await shown())}`,
    );

    await tid('goodsInfo-picture-1').click();
    await tid('shopimageviewer').waitFor({ state: 'visible' });
    // the detail is hidden under the viewer: its strip reads 0 meanwhile, and a scroll reported then
    // must not move the dot (nor may the strip come back elsewhere than its dot)
    await tid('goodsInfo-strip').evaluate(el => el.dispatchEvent(new Event('scroll')));
    await tid('imageviewer-page-1').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await tid('imageviewer-page-1').click();
    await tid('shopimageviewer').waitFor({ state: 'detached' });
    await tid('goodsInfo-pictures').waitFor({ state: 'visible' });
    // A time-out is swallowed here so that the check below can fail with the picture and dot
    // actually found, which says more than a bare time-out.
    await page
      .waitForFunction(
        () => {
          const box = document.querySelector('[data-testid="goodsInfo-picture-1"]')?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.x) < 2;
        },
        undefined,
        { timeout: 3000 },
      )
      .catch(() => undefined);
    // The strip may reach the right place and be moved again by a late scroll event; the pause
    // lets such a change show before the state is read.
    await page.waitForTimeout(300);
    const after = await shown();
    check(
      after.picture === '1' && after.dot === '1',
      `back from the viewer, picture and dot agree on the second: ${JSON.stringify(after)}`,
    );
    await screenshot('detail-back');
  },
);
