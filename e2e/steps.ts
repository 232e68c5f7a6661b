/** Steps several roads share: getting past the home's dialogs, photos, verifying the user, binding cards, the payment password, a collection's quick-pay form, a balance repayment, a payment password on the six-dot pad. */
import type { Locator, Page } from 'playwright-core';
import { check, DEMO_SMS_CODE, type RoadContext } from './harness';
import { BUDGET } from './runner';

/**
 * Closes the home's start-up dialogs, so the tab bar can be reached: waits
 * for the home's mark that they are decided (no later one opens by itself),
 * then closes whichever shows (the guide, the verification prompt, the
 * system message).
 */
export async function closeStartupDialogs(tid: (id: string) => Locator) {
  await tid('home-startup-settled').waitFor({ state: 'attached', timeout: BUDGET.start });
  for (const id of ['home-guide-confirm', 'home-dialog-cancel', 'home-dialog-ok']) {
    const button = tid(id);
    if (await button.isVisible()) {
      await button.click();
      await button.waitFor({ state: 'hidden' });
    }
  }
}

/** A small JPEG drawn by the page itself: a face-like disc on a light ground. */
export async function tinyJpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#e8f1fb';
      context.fillRect(0, 0, 64, 64);
      context.fillStyle = '#7aa7dc';
      context.beginPath();
      context.arc(32, 28, 16, 0, Math.PI * 2);
      context.fill();
    }
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Taps a photo slot and hands the picture to the file input the camera opens in the browser. */
export async function takePhoto(page: Page, slot: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await tinyJpeg(page) });
}

/** Only a verified user binds cards: the close-up verification with its settlement card. */
export async function verifyUser({ page, tid, expectToast }: RoadContext) {
  await tid('tab-userCenter').click();
  await tid('userCenter-authStatus').filter({ hasText: '未认证' }).waitFor({ state: 'visible', timeout: BUDGET.start });
  await tid('userCenter-authTile').click();
  await tid('id-name').fill('王小明');
  await tid('id-number').fill('11010119900101123X');
  await takePhoto(page, tid('slot-closeUp'));
  await tid('loading')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  await tid('closeUp-next').click();
  await tid('card-account').waitFor({ state: 'visible' });
  await tid('card-account').fill('6225880000000000');
  await tid('card-mobile').click();
  await tid('bank-select-name').filter({ hasText: '招商银行' }).waitFor({ state: 'visible' });
  await tid('card-mobile').fill('13900000000');
  await takePhoto(page, tid('slot-sBankthumb'));
  await tid('slot-sBankthumb-ok').waitFor({ state: 'visible' });
  await tid('card-submit').click();
  await expectToast('认证成功！');
  await tid('userCenter-authStatus')
    .filter({ hasNotText: '未认证' })
    .waitFor({ state: 'visible', timeout: BUDGET.start });
}

/** Scrolls the list with this testID (or the scroller inside it) to its end. */
export async function scrollToEnd(list: Locator) {
  await list.evaluate(el => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      node => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scenes no control opens (the top-up, the pay-out, the QR collection...) are reached through the browser build's opener. */
export async function openUnlinkedScene(page: Page, key: string) {
  const opened = await page.evaluate(
    name => (window as unknown as { __quenzoOpenScene?: (k: string) => boolean }).__quenzoOpenScene?.(name) ?? false,
    key,
  );
  if (!opened) throw new Error('cannot open ' + key);
}

/** Signed in, past the start-up dialogs and verified: where every card road starts. */
export async function signInVerified(ctx: RoadContext) {
  await ctx.signIn();
  await closeStartupDialogs(ctx.tid);
  await verifyUser(ctx);
}

/** Binds the verified user's credit card (中国建设银行, ending 4455) from the user centre's card tile. */
export async function bindCreditCard({ tid, expectToast }: Pick<RoadContext, 'tid' | 'expectToast'>) {
  await tid('userCenter-cardTile').click();
  await tid('card-number').fill('6227001122334455');
  await tid('card-phone').click();
  await tid('bank-select-name').filter({ hasText: '中国建设银行' }).waitFor({ state: 'visible' });
  await tid('card-phone').fill('13912345678');
  await tid('card-confirm').click();
  await expectToast('添加成功');
}

/** Binds a repayment card (中国农业银行, ending 9876, bill day 08, due day 25) from the repayment hub. */
export async function bindRepaymentCard({ tid, expectToast }: Pick<RoadContext, 'tid' | 'expectToast'>) {
  await tid('cardStatementManage-add').click();
  await tid('card-holder').filter({ hasText: '王小明' }).waitFor({ state: 'visible' });
  await tid('card-number').fill('6228001122339876');
  await tid('card-phone').click();
  await tid('bank-select-name').filter({ hasText: '中国农业银行' }).waitFor({ state: 'visible' });
  await tid('card-phone').fill('13912345678');
  await tid('card-bill-date').fill('08');
  await tid('card-repayment-date').fill('25');
  await tid('card-confirm').click();
  await expectToast('添加成功');
}

/** On the payment-password page: the SMS code, the password 135790, and the confirmation. */
export async function setPayPassword(
  { tid, expectToast }: Pick<RoadContext, 'tid' | 'expectToast'>,
  afterSms?: () => Promise<void>,
) {
  await tid('paymentPassWord-sms').click();
  if (afterSms) await afterSms();
  await tid('paymentPassWord-code').fill(DEMO_SMS_CODE);
  await tid('paymentPassWord-password').fill('135790');
  await tid('paymentPassWord-confirm').click();
  await expectToast('支付密码设置成功！');
}

/** Until no scene is opening: a scene takes no press while it opens (its shade takes it). */
export async function sceneOpened(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="scene-opening"]') === null);
}

/** Until no layer pauses: a sheet, dialog or alert (and each new face of one) takes no press for a moment after it shows. */
export async function layerShown(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="press-pause"]') === null);
}

/** The quick-pay form's security code 123, validity 0128 and SMS code; the phone only when given. */
export async function fillQuickPay({ tid }: Pick<RoadContext, 'tid'>, phone?: string) {
  await tid('quickPay-cvn').fill('123');
  await tid('quickPay-validity').fill('0128');
  if (phone !== undefined) await tid('quickPay-phone').fill(phone);
  await tid('quickPay-code').fill(DEMO_SMS_CODE);
}

/** With a bound credit card: from the home tab to a collection of 100 on its first channel, the quick-pay form filled in. */
export async function openFilledCollection(ctx: Pick<RoadContext, 'tid'>) {
  const { tid } = ctx;
  await tid('tab-index').click();
  await tid('home-menu-0').click();
  for (const key of ['1', '00']) await tid('amount-keypad-key-' + key).click();
  await tid('amount-keypad-confirm').click();
  await tid('card-tile-1').click();
  await tid('channel-0').click();
  await fillQuickPay(ctx, '13912345678');
}

/**
 * Signed in and verified: a new repayment card from the home, its bill repaid
 * from the balance (500.00); 50 typed, and the payment password set when the
 * confirmation asks for it.
 */
export async function openBalanceRepaymentOf50(ctx: Pick<RoadContext, 'tid' | 'expectToast'>) {
  const { tid, expectToast } = ctx;
  await tid('tab-index')
    .click()
    .catch(() => undefined);
  await tid('home-menu-1').click();
  await bindRepaymentCard(ctx);
  await tid('cardStatementManage-card-0').waitFor({ state: 'visible' });
  await tid('repayType-2-tick').click();
  await tid('cardStatementManage-sure').click();
  await tid('repay-balance').filter({ hasText: '（可用余额￥500.00）' }).waitFor({ state: 'visible' });
  for (const key of ['5', '0']) await tid('amount-keypad-key-' + key).click();
  await tid('amount-keypad-confirm').click();
  await expectToast('您还没有设置支付密码');
  await setPayPassword(ctx);
}

/**
 * Types a payment password on the six-dot pad. Its keys act as the finger
 * lands, so each is held down a moment as a finger would; the sheet's slide
 * is let finish first so the keys stand still.
 */
export async function typePassword(page: Page, tid: (id: string) => Locator, pad: string, digits: string) {
  await tid(pad).waitFor({ state: 'visible' });
  let last = '';
  for (let settled = 0; settled < 20; settled++) {
    const box = JSON.stringify(await tid(`${pad}-key-1`).boundingBox());
    if (box === last) break;
    last = box;
    await page.waitForTimeout(100);
  }
  // the keys are pressed by where they stand: the pad's pause after it shows must be over
  await layerShown(page);
  for (let i = 0; i < digits.length; i++) {
    const box = await tid(`${pad}-key-${digits[i]}`).boundingBox();
    check(box, `the key ${digits[i]} is on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(150);
    await page.mouse.up();
    if (i < digits.length - 1) {
      await tid(`${pad}-dot`).nth(i).waitFor({ state: 'visible' });
    }
  }
}
