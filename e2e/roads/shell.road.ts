/*
 * Walks the app through first start, registration, broken replies, a refused login and the
 * remembered password, and checks the screen, the stored record or the demo server's call list.
 * Faults are set with demo.fault before the reload or tap that sends the request, since one set
 * later would miss it. isVisible and the call list are read without waiting, so a wait for a
 * screen or a toast comes first. A reload stands for the next start of the app, because
 * localStorage outlives it.
 */
import { check, DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE, road } from '../harness';
import { BUDGET } from '../runner';
import { closeStartupDialogs } from '../steps';

/**
 * Suffixes of the tab bar's test ids. The order counts: the walk in the first road begins at the
 * second key and ends on the first.
 */
const TAB_KEYS = ['index', 'shop', 'spread', 'userCenter'];
const NETWORK_TROUBLE = '您的网络不顺畅，连接不到服务器';

road('fresh start: splash, login, sign in, the four tabs', async ({ page, tid, signIn, baseUrl, screenshot }) => {
  await page.goto(baseUrl);
  // Waited for ahead of the login, so a start that never shows the splash fails here.
  await tid('splash').waitFor({ state: 'visible' });
  await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
  // isVisible answers at once, so this proves something only after the login has been waited for.
  check(!(await tid('tab-bar').isVisible()), 'the login shows no tab bar');
  await screenshot('login');
  await signIn();
  await closeStartupDialogs(tid);
  for (const key of TAB_KEYS) {
    await tid('tab-' + key).waitFor({ state: 'visible' });
  }
  // The order is shop, spread, userCenter, index. Clicking index first could pass without a switch
  // if that tab is already selected; as the last one it has to be selected anew.
  for (const key of [...TAB_KEYS.slice(1), TAB_KEYS[0]]) {
    await tid('tab-' + key).click();
    // The function runs in the page and cannot see key, so the id goes in as an argument. A tab
    // that is not in the document yields undefined, which keeps the wait going instead of
    // throwing.
    await page.waitForFunction(
      id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      'tab-' + key,
    );
  }
  check(!(await tid('login').isVisible()), 'the login is gone after signing in');
});

road(
  'register a new number with the SMS code, set the password, sign in',
  async ({ page, tid, baseUrl, signIn, demo, expectToast }) => {
    const mobile = '13912345678';
    const password = 'abc12345';
    await page.goto(baseUrl);
    await tid('login-register').click();
    await tid('register').waitFor({ state: 'visible' });
    await tid('register-mobile').fill(mobile);
    await tid('register-sms-send').click();
    // The first tap checks the number, then the code goes out and the countdown runs.
    await expectToast('短信发送中...');
    // The pattern takes any number of seconds, since the count moves while the road looks. first()
    // keeps the wait from failing if several elements match.
    await page
      .getByText(/^\d+秒后重发$/)
      .first()
      .waitFor({ state: 'visible' });
    await tid('register-sms-code').fill(DEMO_SMS_CODE);
    await tid('register-next').click();
    await tid('setpassword').waitFor({ state: 'visible' });
    await tid('setpassword-nickname').fill('新用户');
    await tid('setpassword-password').fill(password);
    await tid('setpassword-confirm').fill(password);
    await tid('setpassword-submit').click();
    await expectToast('恭喜您，账户注册成功，为您跳转到登录界面...');
    await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
    // Read once the login is back, when the whole registration has reached the server.
    const ops = (await demo.calls()).map(call => call.op);
    for (const op of ['user/userMemberExist', 'message/sendMessage', 'user/userRegister']) {
      check(ops.includes(op), `the server saw ${op}; it saw ${ops.join(', ')}`);
    }
    // indexOf gives -1 for a call that was never made, and -1 would pass as earlier. The loop
    // above has to come first, because it proves that both calls are there.
    check(
      ops.indexOf('user/userMemberExist') < ops.indexOf('message/sendMessage'),
      'the number is checked before the SMS goes out',
    );
    // Signing in with the new number and password shows that the server kept the account, not just
    // that the screens moved on.
    await signIn(mobile, password);
  },
);

road(
  'an HTML page in place of a reply shows the network message',
  async ({ page, tid, baseUrl, demo, expectToast }) => {
    // The generic channel: the registration screen asks whether an invite code is needed.
    await demo.fault('other_api/regIsinvitecode', 'html');
    await page.goto(baseUrl);
    await tid('login-register').click();
    await tid('register').waitFor({ state: 'visible' });
    await expectToast(NETWORK_TROUBLE);
    // A failed request leaves the invite code required.
    const placeholder = await tid('register-invite').getAttribute('placeholder');
    check(placeholder === '请输入邀请码', `invite placeholder after a failed check: ${placeholder}`);
    // The login's own worker says the same, and keeps what was typed.
    await tid('register-login-link').click();
    await tid('login').waitFor({ state: 'visible' });
    await demo.fault('user/userLogin', 'html');
    await tid('login-mobile').fill(DEMO_MOBILE);
    await tid('login-password').fill(DEMO_PASSWORD);
    await tid('login-submit').click();
    await expectToast(NETWORK_TROUBLE);
    // Read after the toast, so a form that is cleared when the request fails would be caught.
    check((await tid('login-mobile').inputValue()) === DEMO_MOBILE, 'the typed number survives');
    check((await tid('login-password').inputValue()) === DEMO_PASSWORD, 'the typed password survives');
    check(!(await tid('tab-bar').isVisible()), 'no sign-in happened');
  },
);

road(
  'an answer with errCode 2 ends the login and shows the login',
  async ({ page, tid, signIn, baseUrl, demo, expectToast }) => {
    await page.goto(baseUrl);
    await signIn();
    // The next start goes straight to the home, whose first request is refused.
    await demo.fault('*', { errCode: 2, errMessage: '登录已失效，请重新登录' });
    await page.reload();
    await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
    await expectToast('登录已失效，请重新登录');
    // The record may lie under either key; the secure one wins when both exist.
    const stored = await page.evaluate(() => {
      const secure = localStorage.getItem('quenzo.secure:userInfo');
      const plain = localStorage.getItem('quenzo:userInfo');
      return secure ?? plain;
    });
    // A missing record fails as well: the entry must still be there, but without sKey anywhere in
    // its text.
    check(stored !== null && !String(stored).includes('sKey'), `the stored record is emptied: ${stored}`);
    // And it stays ended on the next start.
    await page.reload();
    await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
  },
);

road(
  'a stale signing key is refused by the server and ends the login',
  async ({ page, tid, signIn, baseUrl, demo }) => {
    await page.goto(baseUrl);
    await signIn();
    // Let the home finish its own writes of the record first.
    await page.waitForLoadState('networkidle');
    // An idle network says nothing of code still working on the last replies. A late write would
    // put the good key back, and the refusal awaited below would not come.
    await page.waitForTimeout(1000);
    const spoiled = await page.evaluate(() => {
      for (const key of ['quenzo.secure:userInfo', 'quenzo:userInfo']) {
        const text = localStorage.getItem(key);
        // Skips a key that is absent or whose record has no signing key. Only that one field is
        // changed, so the rest of the record still counts as a login on the next start.
        if (text && text.includes('sSignkey')) {
          const record = JSON.parse(text);
          record.sSignkey = 'not-the-signing-key';
          localStorage.setItem(key, JSON.stringify(record));
          return true;
        }
      }
      return false;
    });
    check(spoiled, 'the signed-in record is stored with its signing key');
    await page.reload();
    // The spoiled record still opens the home, so the login ends through the server's answer and
    // not through a check at start.
    await tid('tab-bar').waitFor({ state: 'visible', timeout: BUDGET.start });
    await closeStartupDialogs(tid);
    // The user centre asks the server with the stale key: errCode 2 ends the login.
    await tid('tab-userCenter').click();
    await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
    // No fault is set in this road, so an errCode of 2 in the call list is the server's own
    // refusal of the key.
    const refused = (await demo.calls()).filter(call => call.errCode === 2);
    check(refused.length > 0, 'the server refused a signed call');
  },
);

road('the remembered password fills the form on the next start', async ({ page, tid, signIn, baseUrl, demo }) => {
  await page.goto(baseUrl);
  await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
  check(await tid('login-remember-on').isVisible(), 'the remember box starts ticked');
  await signIn();
  // End the login from the server side, then start again.
  await demo.fault('*', { errCode: 2, errMessage: '登录已失效，请重新登录' });
  await page.reload();
  await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
  // The first reload ends the login; this second one starts with the login already ended, so the
  // form can be filled only from what was stored.
  await page.reload();
  await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
  // The login screen can be visible before the stored values arrive, so the password is awaited
  // before the fields are read.
  await page.waitForFunction(() => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="login-password"]');
    return input !== null && input.value !== '';
  });
  check((await tid('login-mobile').inputValue()) === DEMO_MOBILE, 'the last number is filled in');
  check((await tid('login-password').inputValue()) === DEMO_PASSWORD, 'the remembered password is filled in');
  check(await tid('login-remember-on').isVisible(), 'the box is ticked');
  // Unticked at the next login: the password is forgotten.
  await tid('login-remember').click();
  await tid('login-remember-off').waitFor({ state: 'visible' });
  // Nothing is typed: the filled-in number and password have to work as they stand.
  await tid('login-submit').click();
  await tid('tab-bar').waitFor({ state: 'visible', timeout: BUDGET.start });
  await demo.fault('*', { errCode: 2, errMessage: '登录已失效，请重新登录' });
  await page.reload();
  await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
  await page.reload();
  await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
  // the stored number and password are read together: once the number is in, so is any password
  await page.waitForFunction(
    wanted => document.querySelector<HTMLInputElement>('[data-testid="login-mobile"]')?.value === wanted,
    DEMO_MOBILE,
  );
  check((await tid('login-mobile').inputValue()) === DEMO_MOBILE, 'the number is still remembered');
  check((await tid('login-password').inputValue()) === '', 'no password is filled in');
  // Unticking held for that one login and is not carried over to the next start.
  check(await tid('login-remember-on').isVisible(), 'the box is ticked again');
});
