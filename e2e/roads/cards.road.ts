/*
 * Takes bank cards through their life in the app: binding with refused input first, the masked
 * listing, editing and deletion, and a look at the banks that offer new cards. Steps address
 * elements by test id and wait for visible text, so a step starts once the screen before it has
 * answered. Two roads fill the same form, reached from the user centre and from the repayment hub,
 * where it also asks for a bill day and a repayment day. Both delete the card they bound and
 * finish on the empty list.
 */
import { check, road } from '../harness';
import { closeStartupDialogs, signInVerified } from '../steps';

road('cards: bind a payment card, see it in the management list, delete it', async ctx => {
  const { tid, expectToast, screenshot } = ctx;
  await signInVerified(ctx);

  // The credit-card tile opens the bind form; the holder is the verified name.
  await tid('userCenter-cardTile').click();
  await tid('card-holder').filter({ hasText: '王小明' }).waitFor({ state: 'visible' });
  await tid('card-confirm').click();
  await expectToast('请填写银行卡号');
  await tid('card-number').fill('6227001122334455');
  // Clicking the phone field takes the focus out of the number field, where fill() had left it.
  // The bank's name is awaited after that move, not straight after the number.
  await tid('card-phone').click();
  await tid('bank-select-name').filter({ hasText: '中国建设银行' }).waitFor({ state: 'visible' });
  // Eleven digits, as in the number accepted below; just the second digit differs (2 for 3), so
  // the refusal concerns the prefix and not the length.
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
  // count() reads at once without waiting, so this has to follow the wait for tile 1: on a list
  // still loading, a count of 0 would prove nothing.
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

/** Repayment cards are bound, edited and deleted from the repayment hub. */
road('cards: bind, edit and delete a repayment card through the repayment hub', async ctx => {
  const { page, tid, expectToast, screenshot } = ctx;
  await signInVerified(ctx);
  // A failed click is swallowed here. Whether the home is in front is decided by the next step,
  // which needs its menu.
  await tid('tab-index')
    .click()
    .catch(() => undefined);
  await tid('home-menu-1').click();
  await tid('cardStatementManage-empty').waitFor({ state: 'visible' });
  await tid('cardStatementManage-add').click();

  await tid('card-holder').filter({ hasText: '王小明' }).waitFor({ state: 'visible' });
  await tid('card-number').fill('6228001122339876');
  await tid('card-phone').click();
  await tid('bank-select-name').filter({ hasText: '中国农业银行' }).waitFor({ state: 'visible' });
  await tid('card-phone').fill('13912345678');
  // With the bill day filled and the repayment day left out, the refusal below can be put down to
  // the repayment day alone.
  await tid('card-bill-date').fill('08');
  await tid('card-confirm').click();
  await expectToast('请填写还款日');
  await tid('card-repayment-date').fill('25');
  await screenshot('bind-repayment-card');
  await tid('card-confirm').click();
  await expectToast('添加成功');

  // The hub lists the new card masked, with its days.
  await tid('cardStatementManage-card-0-number')
    .filter({ hasText: '**** **** **** 9876' })
    .waitFor({ state: 'visible' });
  await tid('cardStatementManage-card-0').filter({ hasText: '还款日：25' }).waitFor({ state: 'visible' });
  await screenshot('repayment-hub-card');

  await tid('cardStatementManage-edit-0').click();
  // The form keeps the first four digits (6228 **** **** 9876), whereas the hub's list masks those
  // too.
  await tid('card-number').filter({ hasText: '6228 **** **** 9876' }).waitFor({ state: 'visible' });
  await tid('card-repayment-date').fill('26');
  await tid('card-save').click();
  // The hub reloads after the form's change and shows the new due day.
  await tid('cardStatementManage-card-0').filter({ hasText: '还款日：26' }).waitFor({ state: 'visible' });
  await tid('cardStatementManage-edit-0').click();
  // the form fills its days once it has opened
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="card-repayment-date"]') as HTMLInputElement | null)?.value === '26',
  );
  await tid('cardEdit-delete').click();
  await tid('alert-message').filter({ hasText: '是否删除尾号为9876的信用卡？' }).waitFor({ state: 'visible' });
  await tid('alert-button-确定').click();
  await tid('cardStatementManage-empty').waitFor({ state: 'visible' });
  await screenshot('repayment-card-deleted');
});
