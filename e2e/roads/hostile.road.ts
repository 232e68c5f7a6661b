/**
 * The client against a server that answers badly: no answer at all, HTML,
 * 10,000-character texts, lists sent as records, spoiled numbers. Nothing may
 * stick: every request ends, every screen can be left or tried again.
 */
import { check, DEMO_MOBILE, DEMO_PASSWORD, road } from '../harness';
import { BUDGET } from '../runner';
import { closeStartupDialogs } from '../steps';

/**
 * Expected both when a request gets no answer and when an HTML page comes in place of the reply.
 */
const NETWORK_TROUBLE = '您的网络不顺畅，连接不到服务器';
/** The time-out of one request, its one re-send included, as the roads' build has it (the default). */
const REQUEST_TIMEOUT_MS = 30000;
/** The client's time-out and then some. */
const NO_ANSWER_BUDGET = REQUEST_TIMEOUT_MS + BUDGET.toast;

road(
  'hostile: a login that never answers ends in the network message, after one request',
  async ({ page, tid, baseUrl, demo, expectToast, screenshot }) => {
    // Set before the page loads, so that the first login meets it. The fault is spent on that one
    // request: the tap at the end of this road gets a real answer.
    await demo.fault('user/userLogin', 'never');
    await page.goto(baseUrl);
    await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
    await tid('login-mobile').fill(DEMO_MOBILE);
    await tid('login-password').fill(DEMO_PASSWORD);
    // Three taps in a row stand for an impatient user. The count of logins below shows whether the
    // later ones sent anything.
    for (let tap = 0; tap < 3; tap++) {
      await tid('login-submit').click();
    }
    await tid('loading').waitFor({ state: 'visible' });
    await screenshot('waiting');
    await expectToast(NETWORK_TROUBLE, NO_ANSWER_BUDGET);
    await tid('loading').waitFor({ state: 'hidden' });
    // The demo server's own record is counted, after the spinner has gone, so a re-send made
    // during the wait would show up here.
    const logins = (await demo.calls()).filter(call => call.op === 'user/userLogin');
    check(logins.length === 1, `one login went out, not ${logins.length}`);
    // The last tap submits the form without typing again, so it depends on the fields having kept
    // their contents.
    check((await tid('login-password').inputValue()) === DEMO_PASSWORD, 'what was typed is kept');
    await screenshot('ended');
    // the form takes the next tap, and the server answers it this time
    await tid('login-submit').click();
    await tid('tab-bar').waitFor({ state: 'visible', timeout: BUDGET.start });
  },
);

road('hostile: the user centre after a server page takes taps', async ({ tid, signIn }) => {
  await signIn();
  await closeStartupDialogs(tid);
  await tid('tab-userCenter').click();
  await tid('userCenter-menu-user_agreement').click();
  await tid('userContract').waitFor({ state: 'visible' });
  await tid('header-back').click();
  await tid('userCenter').waitFor({ state: 'visible' });
  // A loading layer left behind by the server page would lie over the menu and take the next tap
  // in its place.
  await tid('loading').waitFor({ state: 'hidden' });
  await tid('userCenter-menu-user_setting').click();
  await tid('userSetting').waitFor({ state: 'visible' });
});

road('hostile: a menu of 10,000-character titles stays tappable', async ({ page, tid, signIn, demo, screenshot }) => {
  // Faults on start-up data are set before signing in, since a menu already fetched would be a
  // good one.
  await demo.fault('app_menu/user_center_menu', { mangle: 'longStrings' });
  await signIn();
  await closeStartupDialogs(tid);
  await tid('tab-userCenter').click();
  const row = tid('userCenter-menu-user_setting');
  await row.waitFor({ state: 'visible' });
  const box = await row.boundingBox();
  // A title of that length, if it wrapped, would make the row many lines high; 80 pixels leave
  // room for one line and its padding.
  check(box !== null && box.height < 80, `a menu row stays one line high: ${JSON.stringify(box)}`);
  const viewport = page.viewportSize();
  // The extra pixel allows for fractional layout sizes.
  check(
    box !== null && viewport !== null && box.x + box.width <= viewport.width + 1,
    'a menu row stays inside the window',
  );
  await screenshot('long-menu');
  await row.click();
  await tid('userSetting').waitFor({ state: 'visible' });
});

road(
  'hostile: the announcement dialog with a 10,000-character text closes with 知道了',
  async ({ page, tid, signIn, demo, screenshot }) => {
    await demo.fault('announcement/announcementList', { mangle: 'longStrings' });
    await signIn();
    await closeStartupDialogs(tid);
    await tid('loading').waitFor({ state: 'hidden' });
    await tid('home-notice-bar').click();
    await tid('notices-row-0').click();
    const close = tid('message-dialog-close');
    await close.waitFor({ state: 'visible' });
    const box = await close.boundingBox();
    const viewport = page.viewportSize();
    // Playwright calls an element visible even when it lies outside the window, so the button's
    // lower edge is compared with the window's height. A long text that pushed the button down
    // would pass the wait above and fail here.
    check(
      box !== null && viewport !== null && box.y + box.height <= viewport.height,
      `知道了 is inside the window: ${JSON.stringify(box)}`,
    );
    await screenshot('long-announcement');
    await close.click();
    await tid('message-dialog').waitFor({ state: 'detached' });
    await tid('notices-screen').waitFor({ state: 'visible' });
  },
);

road('hostile: the messages reach their second page on a phone window', async ({ tid, signIn, demo, screenshot }) => {
  await signIn();
  await closeStartupDialogs(tid);
  await tid('home-messages').click();
  // twelve messages: the first page of ten does not fill the window, so the second is asked at once
  await tid('messages-row-11').waitFor({ state: 'attached' });
  const pages = (await demo.calls()).filter(call => call.op === 'user_msg/getMsgList');
  // Row 11 is the twelfth message and comes with the second page, so by now both requests are on
  // record. Counted earlier, the second could be missing; a third would mean that the list asks on
  // without need.
  check(pages.length === 2, `two pages were asked: ${pages.length}`);
  await screenshot('messages');
});

road(
  'hostile: spoiled times and repeated ids show as empty, never as NaN',
  async ({ page, tid, signIn, demo, screenshot }) => {
    await demo.fault('user_msg/getMsgList', { mangle: 'spoiledNumbers' }, -1);
    await signIn();
    await closeStartupDialogs(tid);
    await tid('home-messages').click();
    await tid('messages-row-0').waitFor({ state: 'visible' });
    // A count of zero also holds on a blank screen, which is why the first row is awaited before
    // it.
    check((await page.getByText(/NaN/).count()) === 0, 'no NaN is shown');
    await screenshot('spoiled');
  },
);

road(
  'hostile: the home after a failed module list offers 重新加载',
  async ({ tid, signIn, demo, expectToast, screenshot }) => {
    // an HTML page in place of the reply: the network message, and no re-send
    await demo.fault('thioredoxin_index/index', 'html');
    await signIn();
    await closeStartupDialogs(tid);
    await expectToast(NETWORK_TROUBLE);
    await tid('home-reload').waitFor({ state: 'visible' });
    await screenshot('reload');
    // The fault was used up by the first request, so this one gets the real modules.
    await tid('home-reload-button').click();
    await tid('home-menu-0').waitFor({ state: 'visible' });
    // isVisible() answers at once, so the wait for the menu has to come first; otherwise the empty
    // state could still be on its way out.
    check(!(await tid('home-reload').isVisible()), 'the blocks replace the empty state');
  },
);

road('hostile: a user-centre menu sent as a record offers 重新加载', async ({ tid, signIn, demo }) => {
  await demo.fault('app_menu/user_center_menu', { mangle: 'listsAsRecords' });
  await signIn();
  await closeStartupDialogs(tid);
  await tid('tab-userCenter').click();
  // The reply arrives and can be parsed, but holds a record where the menu's list belongs. The
  // screen must treat that as a failed load and offer another try, not show an empty menu.
  await tid('userCenter-reload').waitFor({ state: 'visible' });
  await tid('userCenter-reload-button').click();
  await tid('userCenter-menu-user_setting').waitFor({ state: 'visible' });
});

road(
  'hostile: a level offer whose server never answers stops loading within the time-out, each request sent once',
  async ({ tid, signIn, demo, expectToast, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);
    // two requests of one module that never answer: neither may be tried again past the bound
    await demo.fault('user_upgrade_pay/paymentList', 'never', -1);
    await demo.fault('user_upgrade_pay/getPaymentoptionList', 'never', -1);
    await tid('home-menu-4').click();
    const started = Date.now();
    // Looked up inside the level screen, because a scene beneath it may hold an element with the
    // same test id.
    const spinner = tid('level-screen').getByTestId('loading');
    await spinner.waitFor({ state: 'visible' });
    await screenshot('waiting');
    await expectToast(NETWORK_TROUBLE, NO_ANSWER_BUDGET);
    await spinner.waitFor({ state: 'hidden', timeout: NO_ANSWER_BUDGET });
    const waited = Date.now() - started;
    // a re-send of a timed-out request would hold it past twice the time-out
    check(waited < 2 * REQUEST_TIMEOUT_MS, `the spinner ended after ${waited} ms`);
    const calls = (await demo.calls()).filter(call => call.op.startsWith('user_upgrade_pay/'));
    // Counts the requests of one operation. The two are checked apart, since a sum of 2 could also
    // hide one sent twice and the other not at all.
    const sent = (op: string) => calls.filter(call => call.op === op).length;
    check(
      sent('user_upgrade_pay/paymentList') === 1,
      `paymentList went out ${sent('user_upgrade_pay/paymentList')} times`,
    );
    check(
      sent('user_upgrade_pay/getPaymentoptionList') === 1,
      `the offer went out ${sent('user_upgrade_pay/getPaymentoptionList')} times`,
    );
    await screenshot('ended');
    await tid('level-screen').getByTestId('header-back').click();
    await tid('level-screen').waitFor({ state: 'detached' });
  },
);
