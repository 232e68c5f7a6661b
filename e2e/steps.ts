/** Steps several roads share: getting past the home's dialogs, photos, verifying the user, binding cards, the payment password. */
import type { Locator, Page } from 'playwright-core';
import { DEMO_SMS_CODE, type RoadContext } from './harness';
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
  await tid('loading').waitFor({ state: 'hidden' }).catch(() => undefined);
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
  await tid('userCenter-authStatus').filter({ hasNotText: '未认证' }).waitFor({ state: 'visible', timeout: BUDGET.start });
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
