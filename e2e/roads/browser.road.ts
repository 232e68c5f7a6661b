/** What a person trying the client in a browser sees: the column, focus, the search panel, the home's dialogs. */
import { check, road } from '../harness';
import { BUDGET } from '../runner';
import { closeStartupDialogs, sceneOpened } from '../steps';

road(
  'browser: a desktop window shows a centred phone column; fields take the app focus ring, an underlined one its blue line instead',
  async ({ page, tid, baseUrl, screenshot }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(baseUrl);
    await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
    const column = await tid('login').boundingBox();
    check(
      column !== null && Math.round(column.width) === 480,
      `the client is a phone column: ${JSON.stringify(column)}`,
    );
    check(column !== null && Math.abs(column.x - (1280 - 480) / 2) <= 1, 'the column is centred');
    // the login's fields stand on a line: the line turns blue, no rounded ring covers it
    await tid('login-mobile').click();
    const line = await tid('login-mobile').evaluate(el => {
      const style = getComputedStyle(el);
      return { outline: style.outlineStyle, line: style.borderBottomColor };
    });
    check(
      line.outline === 'none' && /30, 130, 210/.test(line.line),
      `the underlined field shows its focus by its line: ${JSON.stringify(line)}`,
    );
    // a field of no frame or line of its own takes the app's ring
    const ring = await page.evaluate(() => {
      const field = document.createElement('input');
      document.getElementById('root')?.appendChild(field);
      field.focus();
      const style = getComputedStyle(field);
      const seen = { color: style.outlineColor, style: style.outlineStyle, width: style.outlineWidth };
      field.remove();
      return seen;
    });
    check(
      ring.style === 'solid' && /30, 130, 210/.test(ring.color),
      `a plain field shows the app's focus ring: ${JSON.stringify(ring)}`,
    );
    await tid('login-mobile').click();
    await screenshot('desktop');
  },
);

road(
  'browser: the first-run guide shows its pictures; the search panel covers the tab bar and Escape closes it',
  async ({ page, tid, signIn, demo, screenshot }) => {
    // a verified user keeps the guide of a first start (no verification prompt replaces it)
    await demo.fault('user/userLogin', { patch: { sIsauth: 1 } });
    await demo.fault('user/userGetInfo', { patch: { sIsauth: 1 } }, -1);
    await signIn();
    await tid('home-startup-settled').waitFor({ state: 'attached', timeout: BUDGET.start });
    await tid('home-guide-picture').waitFor({ state: 'visible' });
    await screenshot('guide');
    await tid('home-guide-confirm').click();
    await tid('home-dialog-firstApp').waitFor({ state: 'detached' });
    await closeStartupDialogs(tid);
    await tid('home-search-field').click();
    await tid('home-search-panel').waitFor({ state: 'visible' });
    const tabBar = await tid('tab-bar').boundingBox();
    check(tabBar !== null, 'the tab bar is laid out beneath');
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="tab-bar"]') === null,
      [tabBar!.x + tabBar!.width / 2, tabBar!.y + tabBar!.height / 2],
    );
    check(onTop, 'the search panel stands over the tab bar');
    await screenshot('search');
    await page.keyboard.press('Escape');
    await tid('home-search-panel').waitFor({ state: 'detached' });
    await tid('home-search-panel-closing').waitFor({ state: 'detached' });
    check(await tid('tab-bar').isVisible(), 'the tab bar is back');
  },
);

road('browser: the system message box is as high as its page', async ({ page, tid, signIn, demo, screenshot }) => {
  // a verified user with a system message to read
  await demo.fault('user/userLogin', { patch: { sIsauth: 1 } });
  await demo.fault('user/userGetInfo', { patch: { sIsauth: 1 } }, -1);
  await demo.fault('other_api/versionGetInfo', {
    patch: {
      sIsMessageshow: '1',
      sMessagecontent: [
        '<h3>系统维护通知</h3><p>本周六 02:00-04:00 系统维护，期间暂停收款。</p><p>给您带来不便，敬请谅解。</p>',
      ],
    },
  });
  await signIn();
  await tid('home-dialog-isNews').waitFor({ state: 'visible' });
  const news = tid('home-news-page');
  await news.waitFor({ state: 'visible' });
  // the page reports its height once it has loaded: wait for the box to take it
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="home-news-page"]')?.getBoundingClientRect().height ?? 0) > 40,
  );
  const box = await news.boundingBox();
  check(box !== null && box.height > 40, `the message page has its height: ${JSON.stringify(box)}`);
  await screenshot('system-message');
  await tid('home-dialog-ok').click();
  await tid('home-dialog-isNews').waitFor({ state: 'detached' });
});

road(
  'browser: the image viewer opens at the tapped picture; a drag turns the page, a tap closes it',
  async ({ page, tid, signIn, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);
    await tid('tab-spread').click();
    await tid('spread-share-code').click();
    await tid('spreadPage-guide-confirm').click();
    await tid('spreadPage-guide-closing').waitFor({ state: 'detached' });
    await tid('spreadPage-writer').click();
    await tid('spreadWriter-0-picture-1').click();
    const second = tid('imageviewer-page-1');
    await second.waitFor({ state: 'visible' });
    // the second picture stands in the window: the viewer opened at it, not at the first
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="imageviewer-page-1"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 2;
    });
    await screenshot('viewer');
    // a mouse drag to the left is no tap: the viewer stays and turns to the third picture
    await sceneOpened(page);
    const box = (await second.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const third = document.querySelector('[data-testid="imageviewer-page-2"]')?.getBoundingClientRect();
      return third !== undefined && Math.abs(third.x) < 2;
    });
    check(await tid('shopimageviewer').isVisible(), 'a drag leaves the viewer open');
    // a tap closes it
    await tid('imageviewer-page-2').click();
    await tid('shopimageviewer').waitFor({ state: 'detached' });
    await tid('spreadWriter-0-text').waitFor({ state: 'visible' });
  },
);
