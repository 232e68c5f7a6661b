/*
 * Collects money in three ways and follows each to its end: by card with an SMS code, by a QR
 * order or a typed payer code, and by a card payment whose state cannot be read. The card roads
 * first bind a credit card, because amount, card, channel and security form build on one another.
 * The barcode scenes are opened directly through a helper. Empty input is tried before valid input
 * in several places, which shows that a refusal leaves the screen usable.
 */
import { DEMO_SMS_CODE, check, road } from '../harness';
import { bindCreditCard, closeStartupDialogs, openFilledCollection, openUnlinkedScene, signInVerified } from '../steps';

road('collect: an amount on a card channel through the SMS form; the detail reaches its end', async ctx => {
  const { page, tid, expectToast, screenshot } = ctx;
  await signInVerified(ctx);

  // A credit card to collect from.
  await bindCreditCard(ctx);

  // The amount: refused while empty, then 500 on the pad.
  await tid('tab-index').click();
  await tid('home-menu-0').click();
  await tid('receivables-amount').filter({ hasText: '0.00' }).waitFor({ state: 'visible', timeout: 15000 });
  await tid('amount-keypad-confirm').click();
  await expectToast('请输入收款金额');
  // The pad has a key of its own for the double zero, so two taps, 5 and 00, make 500.
  for (const key of ['5', '00']) await tid('amount-keypad-key-' + key).click();
  await tid('receivables-amount').filter({ hasText: '500' }).waitFor({ state: 'visible' });
  await screenshot('amount');
  await tid('amount-keypad-confirm').click();

  // The card, then the channel with its fee.
  await tid('card-tile-1').click();
  await tid('payPassageway-amount').filter({ hasText: '￥ 500.00' }).waitFor({ state: 'visible', timeout: 15000 });
  // The fee follows from this rate: 0.60% of 500 is 3, plus 2 makes 5.00. The detail further down
  // must show that fee and a settled amount of 500 - 5 = 495.00.
  await tid('channel-0-time').filter({ hasText: '费率：0.60%+2' }).waitFor({ state: 'visible' });
  await screenshot('channels');
  await tid('channel-0').click();

  // The security form: checks, the SMS code, the payment.
  await tid('quickPay-card-number').filter({ hasText: '6227 **** **** 4455' }).waitFor({ state: 'visible' });
  await tid('quickPay-submit').click();
  await expectToast('请输入CVN');
  await tid('quickPay-cvn').fill('123');
  await tid('quickPay-validity').fill('0128');
  await tid('quickPay-phone').fill('13912345678');
  await tid('quickPay-sms').click();
  await expectToast('短信发送中...');
  await tid('quickPay-code').fill(DEMO_SMS_CODE);
  await screenshot('security-form');
  await tid('quickPay-submit').click();

  // The detail follows the pay-out until the money is on the settlement card.
  await tid('payInfo-收款金额').filter({ hasText: '￥ 500.00' }).waitFor({ state: 'visible', timeout: 30000 });
  await tid('payInfo-手续费').filter({ hasText: '￥ 5.00' }).waitFor({ state: 'visible' });
  await tid('step-2-label').filter({ hasText: '转账到卡' }).waitFor({ state: 'visible', timeout: 30000 });
  // The label can stand there before its step is reached, so the step's checked state is awaited
  // as well.
  await page.locator('[data-testid="step-2"][aria-checked="true"]').waitFor({ state: 'visible', timeout: 30000 });
  // The settled amount below is read once, without retrying, so loading has to be over first.
  await tid('loading').waitFor({ state: 'hidden', timeout: 15000 });
  check(
    (await tid('payInfo-结算金额').textContent())?.includes('495.00'),
    'the settled amount is the amount less the fee',
  );
  await screenshot('detail');
  await tid('payInfo-done').click();
  await tid('home-menu-0').waitFor({ state: 'visible', timeout: 15000 });
});

road(
  'collect: a bill-link QR order confirmed on demand, and a payer code typed into the scanner',
  async ({ page, tid, signIn, expectToast, screenshot }) => {
    await signIn();
    await closeStartupDialogs(tid);

    await openUnlinkedScene(page, 'receivableBarcode');
    await tid('collect-method-CX_XYK').click();
    await tid('collect-start').click();
    await expectToast('收款金额不能为空');
    await tid('collect-amount').fill('88');
    await tid('collect-start').click();
    await tid('collect-qr').waitFor({ state: 'visible', timeout: 15000 });
    // The box around the code can be visible before the code is drawn; the svg inside it is the
    // sign that there is something to scan.
    await tid('collect-qr').locator('svg').first().waitFor({ state: 'attached' });
    await screenshot('bill-qr');
    // The same order is confirmed twice. The first answer is that the payer has not paid yet, and
    // the scene has to stay open after it for the second to succeed.
    await tid('collect-confirm').click();
    await expectToast('收款失败：付款方尚未支付');
    await tid('collect-confirm').click();
    await expectToast('收款成功');
    await tid('receivableBarcode').waitFor({ state: 'detached', timeout: 15000 });

    await openUnlinkedScene(page, 'barcodeScan');
    await tid('code-scanner-input').fill('134567890123456789');
    await tid('code-scanner-read').click();
    await tid('collect-amount').fill('20');
    await tid('collect-start').click();
    await expectToast('收款成功');
    await tid('receivableBarcodeScan').waitFor({ state: 'detached', timeout: 15000 });
    // The collection scene lay over the scanner; once it is gone the scanner must be back and
    // ready for another code.
    await tid('code-scanner-input').waitFor({ state: 'visible' });
  },
);

road(
  'collect: a state query that meets an HTML page ends the payment neutrally and frees the back control',
  async ctx => {
    const { tid, expectToast, screenshot, demo } = ctx;
    await signInVerified(ctx);
    await bindCreditCard(ctx);

    await openFilledCollection(ctx);
    // every state query meets the page: asked again a few times, then left to the ledger
    await demo.fault('user_receivablesv2/queryorder', 'html', 4);
    // The fault is set before this tap, so the first state query already meets the HTML page.
    await tid('quickPay-submit').click();

    // neither paid nor failed: the user is sent to the ledger, and may leave
    await expectToast('您的网络不顺畅，连接不到服务器');
    await expectToast('支付结果处理中，请稍后在账单中查看');
    await screenshot('still-processing');
    await tid('alert-button-确定').click();
    await tid('loading').waitFor({ state: 'hidden', timeout: 15000 });
    check((await tid('quickPay-cvn').inputValue()) === '', 'the security code is cleared when the payment ends');
    // Scenes underneath can keep their own back control in the page, and Playwright refuses to
    // click a locator that matches several elements. last() takes the one latest in document
    // order.
    await tid('header-back').last().click();
    await tid('channel-0').waitFor({ state: 'visible', timeout: 15000 });
  },
);
