/*
 * Drives two repayment journeys through the page by test id. The first binds a card, reads its
 * past tasks and bills, passes a channel's admission and then builds, runs and stops a plan; the
 * second pays a bill from the balance. Each is one long sequence in which a step starts on the
 * scene the step before it left, so moving or dropping one strands those after it. Progress is
 * paced by waiting for elements and toasts rather than by fixed pauses.
 */
import type { Page } from 'playwright-core';
import { check, road } from '../harness';
import { bindRepaymentCard, openBalanceRepaymentOf50, signInVerified, takePhoto } from '../steps';

/** Signs on the channel's agreement page by its own button, as a user would. */
async function signAsThePage(page: Page) {
  const frame = page.locator('[data-testid="cardSignHFive-web-frame"]');
  // Attached is enough here: the address can be read as soon as the frame element exists, before
  // its content is drawn.
  await frame.waitFor({ state: 'attached' });
  const src = await frame.getAttribute('src');
  check(src, 'the signing page has an address');
  // `new URL` has no base here, so a relative address throws; one such as `about:blank` parses but
  // does not match the pattern.
  check(/^https?:$/.test(new URL(src).protocol), 'the signing page is a web address');
  await page.frameLocator('[data-testid="cardSignHFive-web-frame"]').locator('#agree').click();
}

road(
  "repay: the hub opens a card's tasks, history and bill log; a channel's admission leads to a plan that is laid out, previewed, executed and stopped",
  async ctx => {
    const { page, tid, expectToast, screenshot } = ctx;
    await signInVerified(ctx);
    // A failed click is swallowed, so the next line decides whether the home menu can be reached.
    await tid('tab-index')
      .click()
      .catch(() => undefined);
    await tid('home-menu-1').click();

    // A repayment card bound from the hub.
    await tid('cardStatementManage-sure').click();
    await expectToast('请选择银行卡');
    await bindRepaymentCard(ctx);
    await tid('cardStatementManage-card-0-number').filter({ hasText: '9876' }).waitFor({ state: 'visible' });

    // "确定" with the home's kind opens the card's tasks.
    await tid('repayType-0').click();
    await tid('repayType-0-desc').waitFor({ state: 'visible' });
    await screenshot('hub');
    await tid('cardStatementManage-sure').click();
    await tid('cardPlan-number').filter({ hasText: '**** **** **** 9876' }).waitFor({ state: 'visible' });
    await tid('cardPlan-empty').filter({ hasText: '暂无计划' }).waitFor({ state: 'visible' });

    await tid('cardPlan-tab-1').click();
    await tid('cardPlan-task-0-status').waitFor({ state: 'visible' });
    await screenshot('task-history-tab');
    await tid('cardPlan-moreHistory').click();
    await tid('cardHistoryStatement-row-0').waitFor({ state: 'visible' });
    // The wheel turns wherever the pointer is, so the pointer has to be over the list first.
    await tid('cardHistoryStatement-list').hover();
    await page.mouse.wheel(0, 4000);
    await tid('cardHistoryStatement-end').filter({ hasText: '暂无更多历史任务' }).waitFor({ state: 'visible' });
    await screenshot('task-history');
    // A past task opens with its days: this one failed on its second day.
    await tid('cardHistoryStatement-row-2-detail').click();
    await tid('planInfo-day-1-status').filter({ hasText: '已失败' }).waitFor({ state: 'visible' });
    // Two backs: out of the past task, then out of the history. A Playwright click refuses a
    // locator with several matches, hence the narrowing to the visible control.
    await tid('header-back').filter({ visible: true }).click();
    await tid('header-back').filter({ visible: true }).click();

    await tid('cardPlan-tab-2').click();
    await tid('cardPlan-moreBills').click();
    // Ten rows do not fill the window, so their end is in view and page 2 follows by itself.
    await tid('cardStatement-row-12').waitFor({ state: 'visible' });
    // Row 12 lies beyond rows 0 to 9 of the first page, so page 2 has arrived by now and the end
    // text can be expected.
    await tid('cardStatement-end').filter({ hasText: '暂无更多账单' }).waitFor({ state: 'visible' });
    await screenshot('bill-log');
    await tid('header-back').filter({ visible: true }).click();

    // The channel chain: card data, then photos, then signing, each resuming the chain.
    await tid('cardPlan-tab-0').click();
    await tid('cardPlan-new').click();
    await tid('cardPassageway-row-0').waitFor({ state: 'visible' });
    await screenshot('channels');
    await tid('cardPassageway-row-0').click();
    await expectToast('首次使用此通道需要补全信用卡信息');
    await tid('card-cvn').fill('123');
    await tid('card-validity').fill('0130');
    await tid('card-save').click();

    await tid('thumb-confirm').waitFor({ state: 'visible' });
    await takePhoto(page, tid('thumb-id_thumb'));
    // Each photo must show its ok mark before the next step, so the confirm is not pressed with a
    // photo still pending.
    await tid('thumb-id_thumb-ok').waitFor({ state: 'visible' });
    await takePhoto(page, tid('thumb-bank_thumb'));
    await tid('thumb-bank_thumb-ok').waitFor({ state: 'visible' });
    await tid('thumb-confirm').click();

    await tid('header-title').filter({ hasText: '签约' }).waitFor({ state: 'visible' });
    await screenshot('signing');
    await signAsThePage(page);

    // The plan form: one day (the channel asks for a reserve), an area, a reserve, the amount.
    await tid('plan-submit').waitFor({ state: 'visible' });
    await tid('plan-dates').click();
    const target = new Date(Date.now() + 2 * 86400000);
    // The calendar is taken to open on tomorrow's month, so it is paged when the target falls in
    // the next one. On 30 January tomorrow is the 31st and the target 1 February: one press. On 31
    // January both fall in February: none.
    if (target.getMonth() !== new Date(Date.now() + 86400000).getMonth()) {
      await tid('plan-calendar-next').click();
    }
    // Built from local date fields, as `toISOString` could name another day; `getMonth` counts
    // from 0. 7 March 2025 gives 2025-03-07.
    const key = [target.getFullYear(), target.getMonth() + 1, target.getDate()]
      .map(n => String(n).padStart(2, '0'))
      .join('-');
    await tid('plan-calendar-day-' + key).click();
    // The bar shows the day unpadded. `hasText` matches any part of the text, so the words around
    // the number keep day 1 from matching 11.
    await tid('plan-dateSheet-bar')
      .filter({ hasText: '日期：' + target.getDate() + '号' })
      .waitFor({ state: 'visible' });
    await tid('plan-dateSheet-confirm').click();
    await tid('plan-submit').click();
    await expectToast('请选择消费区域');
    await tid('plan-area').click();
    await tid('plan-province-2').click();
    await tid('plan-city-1').click();
    await tid('plan-reserve').click();
    await tid('plan-reserve-0').click();
    await tid('plan-range').filter({ hasText: '任务总额须在500.00到5000.00元之间' }).waitFor({ state: 'visible' });
    // 6000 is above the 5000.00 limit, so submitting repeats the range as a toast; 3000, and 2500
    // later, lie inside it.
    await tid('plan-amount').fill('6000');
    await tid('plan-submit').click();
    await expectToast('任务总额须在500.00到5000.00元之间');
    await tid('plan-amount').fill('3000');
    await screenshot('plan-form');
    await tid('plan-submit').click();
    await tid('plan-notice-ok').click();

    // The preview: a step's merchant type, then think again and change the plan.
    await tid('preview-step-0-merchant').click();
    await tid('preview-merchant-1').click();
    await tid('preview-step-0-merchant').filter({ hasText: '百货商超' }).waitFor({ state: 'visible' });
    await screenshot('plan-preview');
    await tid('preview-back').click();
    // The changed label shows that the form still holds the earlier plan, so the next submit
    // revises it.
    await tid('plan-submit').filter({ hasText: '修改计划列表' }).waitFor({ state: 'visible' });
    await tid('plan-amount').fill('2500');
    await tid('plan-submit').click();
    // The new amount proves the preview was redrawn from 2500 rather than 3000; it may appear more
    // than once, hence `first`.
    await page.getByText('￥2500.00').first().waitFor({ state: 'visible' });
    await tid('preview-execute').filter({ visible: true }).click();
    await expectToast('操作成功');

    // The stack unwinds to the card's tasks, which now hold the running task.
    await tid('cardPlan-task-0-status').filter({ hasText: '执行中' }).waitFor({ state: 'visible' });
    // `count` reads once without waiting, so it must follow the wait for the running status.
    check((await tid('cardPlan-new').count()) === 0, 'no new plan while one runs');
    await screenshot('running-task');
    await tid('cardPlan-task-0-detail').click();
    await tid('planInfo-day-0-open').click();
    await tid('dayPlan-step-1').waitFor({ state: 'visible' });
    await tid('dayPlan-help').click();
    await tid('dayPlan-notice-ok').click();
    await screenshot('day-steps');
    await tid('header-back').filter({ visible: true }).click();
    await tid('planInfo-stop').click();
    await expectToast('已终止任务');
    // With the task stopped, the control that was absent while it ran comes back.
    await tid('cardPlan-new').waitFor({ state: 'visible' });
    await tid('header-back').filter({ visible: true }).click();
    await tid('cardStatementManage-card-0').waitFor({ state: 'visible' });
  },
);

road('repay: a bill repaid from the balance with the payment password, and its statement', async ctx => {
  const { tid, expectToast, screenshot } = ctx;
  await signInVerified(ctx);
  await openBalanceRepaymentOf50(ctx);

  // Above the balance the balance way is off and nothing is chosen; the alert shows over the sheet.
  for (const key of ['0', '0', '0']) {
    // Three zeros turn 50 into 50000, far above the balance of 500.
    await tid('amount-keypad-key-' + key).click();
  }
  await tid('amount-keypad-confirm').click();
  await tid('repay-ways-sure').click();
  await expectToast('请选择支付方式');
  await tid('alert-button-确定').click();
  await tid('repay-ways-close').click();
  // Undoes the three zeros: 50000, 5000, 500, 50.
  for (let i = 0; i < 3; i++) {
    await tid('amount-keypad-delete').click();
  }
  await tid('repay-amount').filter({ hasText: '￥50' }).waitFor({ state: 'visible' });

  // Back at 50 the balance covers the bill, and the sheet is confirmed without picking a way.
  await tid('amount-keypad-confirm').click();
  await tid('repay-ways-sure').click();
  await screenshot('password');
  // No confirm key follows: the sixth digit itself sends the payment.
  for (const digit of '135790') {
    await tid('pay-password-key-' + digit).click();
  }
  await expectToast('还款成功');
  await tid('repayStatement-row-0').filter({ hasText: '￥ 50.00' }).waitFor({ state: 'visible' });
  await screenshot('statement');
  await tid('header-back').filter({ visible: true }).click();
  // 500.00 less the 50.00 paid leaves 450.00, and the amount is back at zero for the next
  // repayment.
  await tid('repay-balance').filter({ hasText: '（可用余额￥450.00）' }).waitFor({ state: 'visible' });
  await tid('repay-amount').filter({ hasText: '￥0.00' }).waitFor({ state: 'visible' });
});
