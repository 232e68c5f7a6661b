import type { Page } from 'playwright-core';
import { DEMO_CARDHOLDER_MOBILE, DEMO_OPERATOR_MOBILE } from '../../demo-server/seed';
import { check, road } from '../harness';
import { closeStartupDialogs, openUnlinkedScene, sceneOpened, setPayPassword } from '../steps';

/** A text only the wallet's own code carries (its scene's testID), so its chunk can be told apart. */
const WALLET_MARK = '`money-screen`';

/**
 * Serves the built code through a hook of the road's own: `spoil` may refuse
 * a chunk (as a lost connection does) or hand it back changed.
 */
async function routeChunks(page: Page, spoil: (code: string) => 'refuse' | string) {
  await page.route('**/assets/*.js', async route => {
    const answer = await route.fetch();
    const code = await answer.text();
    const changed = spoil(code);
    if (changed === 'refuse') {
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response: answer, body: changed });
  });
}

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  return errors;
}

road(
  'router: a subsystem that does not arrive offers 重新加载; back leaves it, and a tap loads it once the connection is back',
  async ctx => {
    const { page, tid, signIn, screenshot } = ctx;
    let online = false;
    await routeChunks(page, code => (!online && code.includes(WALLET_MARK) ? 'refuse' : code));
    const errors = collectPageErrors(page);
    await signIn();
    await closeStartupDialogs(tid);
    await tid('tab-userCenter').click();

    // the header's back control leaves the reload view
    await tid('userCenter-menu-user_wallet').click();
    await tid('scene-reload').filter({ hasText: '重新加载' }).waitFor({ state: 'visible' });
    await screenshot('reload');
    await tid('header-back').filter({ visible: true }).click();
    await tid('userCenter-menu-user_wallet').waitFor({ state: 'visible' });

    // and so does the browser's back key, on an opening that asked again
    await tid('userCenter-menu-user_wallet').click();
    await tid('scene-reload').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await tid('scene-reload').waitFor({ state: 'detached' });

    // the connection is back: 重新加载 draws the wallet
    await tid('userCenter-menu-user_wallet').click();
    await tid('scene-reload').waitFor({ state: 'visible' });
    online = true;
    await tid('scene-reload-button').click();
    await tid('money-balance').waitFor({ state: 'visible' });
    check((await tid('scene-reload').count()) === 0, 'the reload view is gone');
    check(errors.length === 0, 'no page error: ' + errors.join('; '));
  },
);

road(
  'router: a scene that throws while drawn shows a message in its place; back leaves it and the rest of the client works',
  async ctx => {
    const { page, tid, signIn, screenshot } = ctx;
    // The wallet's code as if its scene had a fault: drawing it throws.
    await routeChunks(page, code =>
      code.includes(WALLET_MARK) ? code.replace(WALLET_MARK, '(() => { throw new Error(`drawn wrong`); })()') : code,
    );
    const errors = collectPageErrors(page);
    await signIn();
    await closeStartupDialogs(tid);
    await tid('tab-userCenter').click();

    await tid('userCenter-menu-user_wallet').click();
    await tid('scene-error').filter({ hasText: '页面出错了，请返回重试' }).waitFor({ state: 'visible' });
    await screenshot('broken-scene');
    await tid('header-back').filter({ visible: true }).click();
    await tid('userCenter-menu-user_wallet').waitFor({ state: 'visible' });

    await tid('userCenter-menu-user_wallet').click();
    await tid('scene-error').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await tid('scene-error').waitFor({ state: 'detached' });

    // the tabs and other scenes go on
    await tid('tab-spread').click();
    await tid('spread').waitFor({ state: 'visible' });
    await tid('tab-userCenter').click();
    await tid('userCenter-menu-user_setting').click();
    await tid('header-back').filter({ visible: true }).click();
    await tid('userCenter-menu-user_wallet').waitFor({ state: 'visible' });
    check(errors.length === 0, 'the fault stays inside its scene: ' + errors.join('; '));
  },
);

/** Where a control sits: the point a finger presses. */
async function centreOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  check(box, testID + ' is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two presses at the centre of `testID`, as a quick double tap lands: the
 * second once the first has shown its result (`shown`), then a pause for
 * whatever the second press might open.
 */
async function doubleTap(page: Page, testID: string, shown: () => Promise<void>) {
  await sceneOpened(page);
  const spot = await centreOf(page, testID);
  await page.mouse.click(spot.x, spot.y);
  await shown();
  await page.mouse.click(spot.x, spot.y);
  await page.waitForTimeout(600);
}

road(
  'router: the second press of a quick double tap does not land on the scene that just opened or came back',
  async ctx => {
    const { page, tid, signIn, expectToast } = ctx;
    await signIn(DEMO_OPERATOR_MOBILE);
    await closeStartupDialogs(tid);

    // A goods cell: the detail opens, and its picture under the finger takes no press yet.
    await tid('tab-shop').click();
    await tid('shop-grid-goods-0').waitFor({ state: 'visible', timeout: 20000 });
    await doubleTap(page, 'shop-grid-goods-0', () => tid('goodsInfo-picture-0').waitFor({ state: 'visible' }));
    check((await tid('shopimageviewer').count()) === 0, 'the double tap opened the image viewer over the detail');
    // once open, the picture answers
    await tid('goodsInfo-picture-0').click();
    await tid('shopimageviewer').waitFor({ state: 'visible' });
    await tid('imageviewer-back').click();
    await tid('goodsInfo-pictures').waitFor({ state: 'visible' });
    // 分享奖励: the share sheet opens, and its shade under the finger takes no press yet
    await doubleTap(page, 'goodsInfo-share', () => tid('share-sheet').waitFor({ state: 'visible' }));
    check(await tid('share-sheet').isVisible(), 'the double tap closed the share sheet it opened');
    // once shown, its shade answers
    await tid('share-backdrop').click({ position: { x: 20, y: 20 } });
    await tid('share-sheet').waitFor({ state: 'hidden' });
    await tid('header-back').filter({ visible: true }).click();

    // A branch's dustbin: the branch list comes back at once, its 添加分店 where the dustbin was.
    await openUnlinkedScene(page, 'userAgentMgr');
    await tid('userAgentMgr-add').click();
    await tid('userAgentAdd-sUsername').fill('13700000009');
    await tid('userAgentAdd-sNickname').fill('九店');
    await tid('userAgentAdd-sAgentrate').fill('0.5');
    await tid('userAgentAdd-sPassword').fill('abc123');
    await tid('userAgentAdd-sConfirmPassword').fill('abc123');
    await tid('userAgentAdd-confirm').click();
    await expectToast('已成功添加分店');
    await tid('userAgentMgr-row-0').click();
    await tid('userAgentInfo-fee').waitFor({ state: 'visible' });
    await doubleTap(page, 'userAgentInfo-disable', () => tid('userAgentMgr-screen').waitFor({ state: 'visible' }));
    check(!(await tid('userAgentAdd-sUsername').isVisible()), 'the second press opened 添加分店 on the list');
    // once back in view, the list answers
    await tid('userAgentMgr-add').click();
    await tid('userAgentAdd-sUsername').waitFor({ state: 'visible' });
  },
);

/** A double tap whose presses land `gapMs` apart. */
const tapTwice = (page: Page, testID: string, gapMs: number) =>
  doubleTap(page, testID, () => page.waitForTimeout(gapMs));

road('router: a double tap that opens a pay sheet neither changes its way nor closes it', async ctx => {
  const { page, tid, signIn, screenshot } = ctx;
  await signIn(DEMO_CARDHOLDER_MOBILE);
  await closeStartupDialogs(tid);

  // the level purchase: its sheet opens on 余额支付, whatever the second press of 确认支付 meets
  await tid('tab-userCenter').click();
  await tid('userCenter-menu-user_wallet').click();
  await tid('money-level').click();
  await tid('level-confirm').waitFor({ state: 'visible' });
  for (const gap of [130, 280]) {
    await tapTwice(page, 'level-confirm', gap);
    check(await tid('level-ways').isVisible(), `a double tap ${gap} ms apart closed the sheet it opened`);
    check((await tid('level-way-0-on').count()) === 1, `a double tap ${gap} ms apart changed the way from 余额支付`);
    await tid('level-ways-close').click();
    await tid('level-ways').waitFor({ state: 'hidden' });
  }
  await tid('level-screen').getByTestId('header-back').click();
  await tid('header-back').filter({ visible: true }).click();

  // the balance repayment: the sheet its amount opens stays open on the way it showed
  await tid('tab-index').click();
  await tid('home-menu-1').click();
  await tid('repayType-2-tick').click();
  await tid('cardStatementManage-sure').click();
  await tid('repay-card-number').waitFor({ state: 'visible' });
  for (const key of ['5', '0']) await tid('amount-keypad-key-' + key).click();
  await tid('amount-keypad-confirm').click();
  await ctx.expectToast('您还没有设置支付密码');
  await setPayPassword(ctx);
  await tid('repay-card-number').waitFor({ state: 'visible' });
  await tapTwice(page, 'amount-keypad-confirm', 150);
  check(await tid('repay-ways').isVisible(), "a double tap closed the repayment's pay sheet");
  check((await tid('repay-way-0').getAttribute('aria-checked')) === 'true', "a double tap changed the repayment's way");
  await screenshot('repayment-sheet');
});
