import type { Locator, Page } from 'playwright-core';
import { check, road, type RoadContext } from '../harness';

/** Closes the home's start-up dialogs when they show, so the tab bar can be reached. */
async function closeStartupDialogs(tid: (id: string) => Locator) {
  for (const id of ['home-guide-confirm', 'home-dialog-cancel']) {
    const button = tid(id);
    if (await button.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false)) {
      await button.click({ timeout: 3000 }).catch(() => undefined);
      await button.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
    }
  }
}

/** A small JPEG drawn by the page itself, for the verification's photos. */
async function tinyJpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#f4efe6';
      context.fillRect(0, 0, 64, 64);
      context.fillStyle = '#c98f5a';
      context.beginPath();
      context.arc(32, 30, 15, 0, Math.PI * 2);
      context.fill();
    }
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function takePhoto(page: Page, slot: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await tinyJpeg(page) });
}

/** Only a verified user binds cards: the close-up verification with its settlement card. */
async function verifyUser({ page, tid, expectToast }: RoadContext) {
  await tid('tab-userCenter').click();
  await tid('userCenter-authStatus').filter({ hasText: '未认证' }).waitFor({ state: 'visible', timeout: 15000 });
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
  await tid('userCenter-authStatus').filter({ hasNotText: '未认证' }).waitFor({ state: 'visible', timeout: 15000 });
}

road('cards: bind a payment card, see it in the management list, delete it', async ctx => {
  const { tid, signIn, expectToast, screenshot } = ctx;
  await signIn();
  await closeStartupDialogs(tid);
  await verifyUser(ctx);

  // The credit-card tile opens the bind form; the holder is the verified name.
  await tid('userCenter-cardTile').click();
  await tid('card-holder').filter({ hasText: '王小明' }).waitFor({ state: 'visible' });
  await tid('card-confirm').click();
  await expectToast('请填写银行卡号');
  await tid('card-number').fill('6227001122334455');
  await tid('card-phone').click();
  await tid('bank-select-name').filter({ hasText: '中国建设银行' }).waitFor({ state: 'visible' });
  await tid('card-phone').fill('12912345678');
  await tid('card-confirm').click();
  await expectToast('手机号码格式有误');
  await tid('card-phone').fill('13912345678');
  await screenshot('bind-payment-card');
  await tid('card-confirm').click();
  await expectToast('添加成功');

  // The management list shows the new card masked; deleting asks first.
  await tid('userCenter-menu-credit_manager').click();
  await tid('card-tile-1-number').filter({ hasText: '**** **** **** 4455' }).waitFor({ state: 'visible' });
  check((await tid('card-tile-0').count()) === 0, 'the settlement card is no tile');
  await screenshot('payment-cards');
  await tid('card-delete-1').click();
  await tid('alert-message').filter({ hasText: '是否删除尾号为4455的信用卡？' }).waitFor({ state: 'visible' });
  await tid('alert-button-取消').click();
  check((await tid('card-tile-1').count()) === 1, 'cancelling keeps the card');
  await tid('card-delete-1').click();
  await tid('alert-button-确定').click();
  await tid('cards-empty').filter({ hasText: '暂无信用卡列表' }).waitFor({ state: 'visible' });
  await screenshot('payment-cards-empty');
});

road('cards: the banks offering instalment cards open their application page', async ({ tid, signIn, screenshot }) => {
  await signIn();
  await closeStartupDialogs(tid);
  await tid('home-instalment-more').click();
  await tid('offer-row-0').waitFor({ state: 'visible' });
  await screenshot('card-offers');
  await tid('offer-row-0').click();
  await tid('header-title').filter({ hasText: '中国建设银行申请开卡' }).waitFor({ state: 'visible' });
});

/**
 * Repayment cards are reached through the repayment hub (its add icon opens
 * the bind form, its cards' edit icons the edit form). Until the hub is built
 * the road stops there and says so.
 */
road('cards: bind a repayment card, edit it and delete it', async ctx => {
  const { page, tid, signIn, expectToast, screenshot } = ctx;
  await signIn();
  await closeStartupDialogs(tid);
  await verifyUser(ctx);
  await tid('tab-index').click().catch(() => undefined);
  await tid('home-menu-1').click();
  const pending = await tid('pending-cardStatementManage')
    .waitFor({ state: 'visible', timeout: 4000 })
    .then(() => true, () => false);
  if (pending) {
    // The repayment-card forms open only from the repayment hub; while the hub
    // is a pending scene this road ends at its door (the forms are covered by
    // their screen tests).
    console.log('  note: the repayment hub is not built yet; the repayment-card part is not walked');
    await screenshot('repayment-hub-pending');
    return;
  }
  await tid('cardStatementManage-add').click();

  await tid('card-holder').filter({ hasText: '王小明' }).waitFor({ state: 'visible' });
  await tid('card-number').fill('6228001122339876');
  await tid('card-phone').click();
  await tid('bank-select-name').filter({ hasText: '中国农业银行' }).waitFor({ state: 'visible' });
  await tid('card-phone').fill('13912345678');
  await tid('card-bill-date').fill('08');
  await tid('card-confirm').click();
  await expectToast('请填写还款日');
  await tid('card-repayment-date').fill('25');
  await screenshot('bind-repayment-card');
  await tid('card-confirm').click();
  await expectToast('添加成功');

  await tid('cardStatementManage-edit-0').click();
  await tid('card-number').filter({ hasText: '6228 **** **** 9876' }).waitFor({ state: 'visible' });
  await tid('card-repayment-date').fill('26');
  await tid('card-save').click();
  await page.waitForTimeout(500);
  await tid('cardStatementManage-edit-0').click();
  check((await tid('card-repayment-date').inputValue()) === '26', 'the edited due day is kept');
  await tid('cardEdit-delete').click();
  await tid('alert-button-确定').click();
  await tid('cardEdit-delete').waitFor({ state: 'hidden' });
  await screenshot('repayment-card-deleted');
});
