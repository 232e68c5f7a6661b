/*
 * Moves money through the balance and buys a membership level. The first road binds a card and
 * sets a payment password, tops up 100 and pays out 60, in that order because the pay-out draws on
 * the top-up. The second buys a level with a card, through the same security form and SMS code
 * that a collection uses. Scenes are opened directly, with parameters where they need them, and
 * success is read from the toast and from where the app goes next.
 */
import { DEMO_SMS_CODE, road } from '../harness';
import { bindCreditCard, openUnlinkedScene as openScene, setPayPassword, signInVerified } from '../steps';

road('payments: top up the balance from a card, then pay out from the balance', async ctx => {
  const { page, tid, expectToast, screenshot } = ctx;
  await signInVerified(ctx);

  // A card that serves top-ups, and a payment password.
  await bindCreditCard(ctx);
  await tid('userCenter-menu-user_setting').click();
  await tid('userSetting-security').click();
  await tid('userSecurity-payPassword').click();
  // Both password sheets below are filled with 135790, so this step has to set that very password.
  await setPayPassword(ctx);

  // Top-up: the bound card is chosen by itself; 100 on the password sheet.
  await openScene(page, 'accountRecharge');
  await tid('recharge-card-line')
    .filter({ hasText: '中国建设银行(4455)' })
    .waitFor({ state: 'visible', timeout: 15000 });
  await tid('recharge-submit').click();
  await expectToast('充值金额不能为空！');
  await tid('recharge-amount').fill('100');
  await tid('recharge-submit').click();
  // No button is pressed after the sixth digit: the success toast is awaited next, so a full field
  // sends the payment by itself.
  await tid('pay-password-field').fill('135790');
  await screenshot('top-up');
  await expectToast('充值成功', 30000);
  await tid('accountRecharge').waitFor({ state: 'detached', timeout: 15000 });

  // Pay-out from the balance, which now holds the top-up.
  await openScene(page, 'accountTransfer');
  await tid('transfer-account-sub').waitFor({ state: 'visible', timeout: 15000 });
  await tid('transfer-bank-line').filter({ hasText: /银行/ }).waitFor({ state: 'visible' });
  await tid('transfer-name').fill('李四');
  await tid('transfer-card').fill('6217000011112222');
  await tid('transfer-amount').fill('60');
  await tid('transfer-submit').click();
  await tid('pay-password-field').fill('135790');
  await screenshot('pay-out');
  await expectToast('付款成功', 30000);
  // The scene must be gone before it is opened again; otherwise the waits that follow could be met
  // by the old one and its balance from before the pay-out.
  await tid('accountTransfer').waitFor({ state: 'detached', timeout: 15000 });

  // The balance after both: the pay-out screen opened again reads it.
  await openScene(page, 'accountTransfer');
  await tid('transfer-account-sub').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot('balance-after');
});

road('payments: a level bought at its fixed price by card quick pay', async ctx => {
  const { page, tid, expectToast, screenshot } = ctx;
  await signInVerified(ctx);
  await bindCreditCard(ctx);

  // Level 1 and the user's own level are not on offer; level 2 costs 280.
  await page.evaluate(
    list =>
      (window as unknown as { __quenzoOpenScene: (k: string, p: unknown) => boolean }).__quenzoOpenScene(
        'userPaymentLevel',
        { sAgentlevelList: list },
      ),
    [
      { sUserlevel: '1', sRolename: '普通会员', sDesc: '' },
      { sUserlevel: '2', sRolename: '银卡会员', sDesc: '直推或享受更低费率' },
    ],
  );
  // The index counts the levels on offer, not the list handed in: level 1 is left out, so row 0 is
  // level 2.
  await tid('level-0-pay').filter({ hasText: '缴费280元' }).click();
  await tid('card-tile-1').click();
  // A fixed price: the amount to pay equals the 280 on the button, with no channel fee added.
  await tid('levelInfo-amount').filter({ hasText: '￥ 280.00' }).waitFor({ state: 'visible' });
  await tid('levelInfo-next').click();
  await tid('quickPay-cvn').fill('123');
  await tid('quickPay-validity').fill('0128');
  await tid('quickPay-phone').fill('13912345678');
  await tid('quickPay-sms').click();
  await expectToast('短信发送中...');
  await tid('quickPay-code').fill(DEMO_SMS_CODE);
  await screenshot('level-security-form');
  await tid('quickPay-submit').click();
  await expectToast('升级成功', 30000);
  await tid('tab-bar').waitFor({ state: 'visible', timeout: 15000 });
});
