/*
 * Registers two browser roads that drive the wallet pages through test ids and compare the amounts
 * and messages shown with fixed values. The runner resets the demo server before each road, so
 * neither depends on what the other spent. Within the first road the order matters: the payment
 * password set on the way to the withdrawal also pays for the level, and each later amount follows
 * from the earlier steps.
 */
import { check, road } from '../harness';
import { closeStartupDialogs, setPayPassword, signInVerified, typePassword } from '../steps';

road('wallet: read the wallet and the ledger, withdraw profit share, buy a level by balance', async ctx => {
  const { page, tid, expectToast, screenshot } = ctx;
  await signInVerified(ctx);

  // The user centre's wallet entry; the balance and the summary's profit share.
  await tid('userCenter-menu-user_wallet').click();
  await tid('money-balance').filter({ hasText: '账户余额：￥500.00' }).waitFor({ state: 'visible' });
  await tid('money-profit').filter({ hasText: '可结算分润 ￥168.80' }).waitFor({ state: 'visible' });
  await tid('money-statistic-0').waitFor({ state: 'visible' });
  await tid('money-period-0').click();
  await tid('money-period-0-child-0').waitFor({ state: 'visible' });
  await screenshot('wallet');

  // The ledger: collections page on; the withdrawals tab shows a failed settlement's reason.
  await tid('money-bill').click();
  await tid('ledger-row-0').waitFor({ state: 'visible' });
  await tid('ledger-tab-cash').click();
  await tid('ledger-row-0-reason').filter({ hasText: '银行卡信息有误' }).waitFor({ state: 'visible' });
  await tid('ledger-footer').waitFor({ state: 'visible' });
  await tid('ledger-tab-upgrade').click();
  await tid('ledger-empty').filter({ hasText: '暂无更多账单' }).waitFor({ state: 'visible' });
  await screenshot('ledger');
  // The back button is looked up inside the ledger's own screen, because a Playwright click fails
  // when its locator matches several elements.
  await tid('ledger-screen').getByTestId('header-back').click();

  // A withdrawal needs a payment password first: the gate sends the user to set one.
  await tid('money-withdraw').click();
  // expectToast searches every notice seen since the page loaded, so this passes even if another
  // toast has already replaced it.
  await expectToast('您还没有设置支付密码');
  await setPayPassword(ctx);

  // The refused press is not resumed after the password is set, so the withdrawal is pressed
  // again.
  await tid('money-withdraw').click();
  await tid('withdraw-available').filter({ hasText: '可提现金额: 168.8' }).waitFor({ state: 'visible' });
  // Three decimals must be refused; the next fill replaces the whole text, so the sheet stays
  // usable.
  await tid('withdraw-amount').fill('20.555');
  await tid('withdraw-apply').click();
  await expectToast('提现金额最多保留两位小数！');
  await tid('withdraw-amount').fill('20.50');
  await tid('withdraw-apply').click();
  await typePassword(page, tid, 'withdraw-password', '135790');
  await expectToast('您的提现申请已成功提交，金额将于24小时内到达您的账户！');
  // 168.80 less the 20.50 withdrawn leaves 148.30; the refused 20.555 took nothing.
  await tid('money-profit').filter({ hasText: '可结算分润 ￥148.30' }).waitFor({ state: 'visible', timeout: 15000 });

  // The level offer, bought from the balance with the payment password.
  await tid('money-level').click();
  await tid('header-title').filter({ hasText: '银牌会员权益' }).waitFor({ state: 'visible' });
  await tid('level-price').filter({ hasText: '总计 ￥99.00/年' }).waitFor({ state: 'visible' });
  await screenshot('level-offer');
  await tid('level-confirm').click();
  // Still 500.00: the withdrawal came out of the profit share, not the balance.
  await tid('level-way-0-note').filter({ hasText: '余额￥500.00' }).waitFor({ state: 'visible' });
  await tid('level-pay-now').click();
  await typePassword(page, tid, 'level-password', '135790');
  await tid('level-order-dialog').waitFor({ state: 'visible' });
  await tid('level-order-paid').click();
  // paid: the next level is offered
  await tid('header-title').filter({ hasText: '金牌会员权益' }).waitFor({ state: 'visible', timeout: 15000 });
  await tid('level-screen').getByTestId('header-back').click();
  // 500.00 less the level's 99.00 leaves 401.00.
  await tid('money-balance').filter({ hasText: '账户余额：￥401.00' }).waitFor({ state: 'visible', timeout: 15000 });
  await screenshot('wallet-after');
  // count() does not wait, so this relies on the waits above having let the screen go.
  check((await tid('level-screen').count()) === 0, 'the level offer is left');
});

road('wallet: an upgrade card from the home banner is redeemed once', async ({ tid, signIn, expectToast }) => {
  await signIn();
  await closeStartupDialogs(tid);
  // the banner of kind card_upgrade opens the redemption
  await tid('home-banner-1').click();
  await tid('exchange-title').filter({ hasText: '实体升级卡开通' }).waitFor({ state: 'visible' });
  // Pressed with the password still empty, to see the refusal before the real redemption.
  await tid('exchange-redeem').click();
  await expectToast('请输入实体卡密码');
  await tid('exchange-password').fill('QZ2027SILVER');
  await tid('exchange-redeem').click();
  await tid('exchange-success-text').filter({ hasText: '开通成功，您已升级为银牌会员' }).waitFor({ state: 'visible' });
  await tid('exchange-success-done').click();
  await tid('tab-index').waitFor({ state: 'visible' });
});
