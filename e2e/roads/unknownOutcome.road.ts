/*
 * Loses the answer to a payment, or to the queries about its state, and checks that the app does
 * not send the payment again unless the user insists. The roads share one path: sign in and
 * prepare the form, set the fault, submit, then retry twice. The first retry must lead to the
 * statement or ledger, the second must ask for consent, which is refused. The fault is set just
 * before the submit or the steps leading to it, so the preparation gets ordinary answers. At the
 * end carriedOut asks the demo server how often the payment was really made.
 */
import { check, road, type RoadContext } from '../harness';
import {
  bindCreditCard,
  fillQuickPay,
  openBalanceRepaymentOf50,
  openFilledCollection,
  setPayPassword,
  signInVerified,
  typePassword,
} from '../steps';

// the client's own texts for a payment whose answer was lost
const UNKNOWN_OUTCOME = '网络异常，交易结果未知，请在账单中查看，请勿重复提交';
/**
 * Answers the first retry; its alert offers the way to the records.
 */
const LOOK_FIRST = '上一笔交易结果未知，可能已经成功。请先查看交易记录，确认没有成功后再提交';
/**
 * Answers a retry once the records have been opened. The roads choose 取消, so no second request may
 * follow.
 */
const SEND_AGAIN = '上一笔交易可能已经成功，再次提交可能重复支付。确定要再次提交吗？';

/**
 * Counts the calls to op that the server accepted, so refused ones do not add up. The page cannot
 * tell this, because a lost answer looks the same there whether or not the money moved.
 */
async function carriedOut({ demo }: RoadContext, op: string): Promise<number> {
  return (await demo.calls()).filter(call => call.op === op && call.accepted).length;
}

road('unknown outcome: a balance repayment made whose answer is lost is never paid twice by retrying', async ctx => {
  const { tid, expectToast, screenshot, demo } = ctx;
  await signInVerified(ctx);
  await openBalanceRepaymentOf50(ctx);
  await tid('repay-amount').filter({ hasText: '￥50' }).waitFor({ state: 'visible' });

  // the server repays, then the connection drops before its answer
  await demo.fault('user_creditcardpay/HangtianPay', 'processThenDrop', 1);
  await tid('amount-keypad-confirm').click();
  await tid('repay-ways-sure').click();
  // Each click is awaited, which keeps the digits in order. No button follows: the sixth digit
  // itself sends the payment.
  for (const digit of '135790') await tid('pay-password-key-' + digit).click();
  await expectToast(UNKNOWN_OUTCOME);
  await tid('pay-password').waitFor({ state: 'hidden' });
  // the amount as typed, the balance as the server now has it
  await tid('repay-amount').filter({ hasText: '￥50' }).waitFor({ state: 'visible' });
  await tid('repay-balance').filter({ hasText: '（可用余额￥450.00）' }).waitFor({ state: 'visible' });
  await screenshot('unknown');

  // the confirm button offers the statement first, where the repayment shows
  await tid('amount-keypad-confirm').click();
  await expectToast(LOOK_FIRST);
  await tid('alert-button-查看账单').click();
  await tid('repayStatement-row-0').filter({ hasText: '￥ 50.00' }).waitFor({ state: 'visible' });
  // The prefix matches the rows at every position, so a duplicate further down is counted too.
  // With the currency sign in the text, a row of ￥ 150.00 does not match.
  const fifties = ctx.page.locator('[data-testid^="repayStatement-row-"]').filter({ hasText: '￥ 50.00' });
  check((await fifties.count()) === 1, 'one repayment of 50 in the statement');
  await screenshot('statement');
  // The filter leaves out back buttons that are in the document but hidden, which the id alone
  // would also match.
  await tid('header-back').filter({ visible: true }).click();

  // once looked, a second repayment needs the user's word
  await tid('amount-keypad-confirm').click();
  await expectToast(SEND_AGAIN);
  await tid('alert-button-取消').click();
  // In the first attempt the same confirm button opened this sheet, so its absence shows that the
  // refusal stopped the payment before the password.
  check((await tid('repay-ways-sure').count()) === 0, 'no pay sheet after the refusal');
  check((await carriedOut(ctx, 'user_creditcardpay/HangtianPay')) === 1, 'the repayment was made once');
});

road(
  'unknown outcome: a card collection ordered whose answer never comes is not ordered again by retrying',
  async ctx => {
    const { tid, expectToast, screenshot, demo } = ctx;
    await signInVerified(ctx);
    await bindCreditCard(ctx);
    await openFilledCollection(ctx);

    // the server takes the order and never answers: the client's time-out ends the wait
    await demo.fault('user_receivablesv2/userQuickPay', 'processThenNever', 1);
    await tid('quickPay-submit').click();
    // The wait has to outlast the client's own time-out, as no dropped connection ends the request
    // sooner.
    await expectToast(UNKNOWN_OUTCOME, 60000);
    await tid('loading').waitFor({ state: 'hidden', timeout: 15000 });
    check((await tid('quickPay-cvn').inputValue()) === '', 'the security code is gone');
    check((await tid('quickPay-phone').inputValue()) === '13912345678', 'the phone stays as typed');
    await screenshot('unknown');

    // The security code was cleared, so the form must be filled again before a retry. No phone is
    // passed, because the typed one is still there.
    await fillQuickPay(ctx);
    await tid('quickPay-submit').click();
    await expectToast(LOOK_FIRST);
    await tid('alert-button-查看账单').click();
    await tid('ledger-screen').waitFor({ state: 'visible' });
    await screenshot('ledger');
    await tid('header-back').filter({ visible: true }).click();

    await tid('quickPay-submit').click();
    await expectToast(SEND_AGAIN);
    await tid('alert-button-取消').click();
    check((await carriedOut(ctx, 'user_receivablesv2/userQuickPay')) === 1, 'the order was made once');
  },
);

road(
  'unknown outcome: a withdrawal whose answer was lost is still guarded after leaving and coming back',
  async ctx => {
    const { tid, expectToast, screenshot, demo } = ctx;
    await signInVerified(ctx);
    await tid('userCenter-menu-user_wallet').click();
    await tid('money-withdraw').click();
    // Without a pay password the first tap is turned away. Once it is set, the withdrawal is
    // opened again below.
    await expectToast('您还没有设置支付密码');
    await setPayPassword(ctx);

    // the server pays the withdrawal out, then the connection drops before its answer
    await demo.fault('user_predeposit/pdCashAdd', 'processThenDrop', 1);
    await tid('money-withdraw').click();
    await tid('withdraw-available').filter({ hasText: '可提现金额: 168.8' }).waitFor({ state: 'visible' });
    await tid('withdraw-amount').fill('20.50');
    await tid('withdraw-apply').click();
    await typePassword(ctx.page, tid, 'withdraw-password', '135790');
    await expectToast(UNKNOWN_OUTCOME);

    // the user leaves, and comes back to withdraw again: the ledger comes first, on its 提现 tab
    await tid('header-back').filter({ visible: true }).click();
    await tid('money-withdraw').click();
    // The screen is opened anew and the amount typed again, so the guard cannot rest on what the
    // earlier form held.
    await tid('withdraw-amount').fill('20.50');
    await tid('withdraw-apply').click();
    await expectToast(LOOK_FIRST);
    // count does not wait, so it is read after the toast, when the app has already chosen the
    // warning over the password.
    check((await tid('withdraw-password').count()) === 0, 'no password is asked before the ledger');
    await tid('alert-button-查看账单').click();
    await tid('ledger-row-0-amount').filter({ hasText: '20.50' }).waitFor({ state: 'visible' });
    await screenshot('withdrawals');
    // Looked up inside the ledger, so the back button of the withdrawal screen cannot be hit
    // instead.
    await tid('ledger-screen').getByTestId('header-back').click();

    await tid('withdraw-apply').click();
    await expectToast(SEND_AGAIN);
    await tid('alert-button-取消').click();
    check((await carriedOut(ctx, 'user_predeposit/pdCashAdd')) === 1, 'the withdrawal was made once');
  },
);

road(
  'unknown outcome: a collection whose state queries never answer is guarded after about a minute, and after leaving',
  async ctx => {
    const { tid, expectToast, screenshot, demo } = ctx;
    await signInVerified(ctx);
    await bindCreditCard(ctx);
    await openFilledCollection(ctx);

    // the order is made; none of its state queries is ever answered
    await demo.fault('user_receivablesv2/queryorder', 'never', -1);
    await tid('quickPay-submit').click();
    // The client keeps asking for about a minute before it gives up, so the limit of 80 seconds
    // leaves room beyond that. The text differs from UNKNOWN_OUTCOME because the order is known to
    // be placed.
    await expectToast('支付结果处理中，请稍后在账单中查看', 80000);
    await tid('loading').waitFor({ state: 'hidden', timeout: 15000 });
    await screenshot('still-processing');
    await tid('alert-button-确定').click();

    // back on the channels, the same channel again: the ledger first, nothing sent
    await tid('header-back').filter({ visible: true }).click();
    await tid('channel-0').click();
    // The channel was opened anew, so this time the phone is passed along too.
    await fillQuickPay(ctx, '13912345678');
    await tid('quickPay-submit').click();
    await expectToast(LOOK_FIRST);
    await tid('alert-button-查看账单').click();
    await tid('ledger-screen').waitFor({ state: 'visible' });
    await tid('ledger-screen').getByTestId('header-back').click();
    await tid('quickPay-submit').click();
    await expectToast(SEND_AGAIN);
    await tid('alert-button-取消').click();
    // Counts the order call and not queryorder, so the unanswered queries do not affect the
    // number.
    check((await carriedOut(ctx, 'user_receivablesv2/userQuickPay')) === 1, 'the order was made once');
  },
);
