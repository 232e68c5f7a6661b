import type { Page } from 'playwright-core';
import { APP_VERSION, endpointUrl } from '../../app/shell/settings';
import { check, road } from '../harness';
import { closeStartupDialogs, takePhoto, verifyUser } from '../steps';

/**
 * Stands in for the channel's agreement page: it confirms with its own server
 * by the token in its address, then posts "complete" to the client.
 */
async function signAsThePage(page: Page) {
  const frame = page.locator('[data-testid="cardSignHFive-web-frame"]');
  await frame.waitFor({ state: 'attached' });
  const src = await frame.getAttribute('src');
  check(src, 'the signing page has an address');
  const address = new URL(src);
  check(
    /^https?:$/.test(address.protocol),
    'the signing page is a web address',
  );
  const params = encodeURIComponent(
    JSON.stringify({ token: address.searchParams.get('token') }),
  );
  const answer = await page.request.post(
    endpointUrl(address.origin, APP_VERSION),
    {
      data: {
        m: 'repay_page',
        a: 'signAgreement',
        params,
        sid: '',
        format: 'json',
      },
    },
  );
  check((await answer.json()).errCode === 0, 'the agreement is signed');
  const signing = page.frames().find(item => item.url() === src);
  check(signing, 'the signing frame is loaded');
  await signing.evaluate(() => window.parent.postMessage('complete', '*'));
}

road(
  "repay: the hub opens a card's tasks, history and bill log, and a channel's admission leads to the plan form",
  async ctx => {
    const { page, tid, signIn, expectToast, screenshot } = ctx;
    await signIn();
    await closeStartupDialogs(tid);
    await verifyUser(ctx);
    await tid('tab-index')
      .click()
      .catch(() => undefined);
    await tid('home-menu-1').click();

    // A repayment card bound from the hub.
    await tid('cardStatementManage-sure').click();
    await expectToast('请选择银行卡');
    await tid('cardStatementManage-add').click();
    await tid('card-holder')
      .filter({ hasText: '王小明' })
      .waitFor({ state: 'visible' });
    await tid('card-number').fill('6228001122339876');
    await tid('card-phone').click();
    await tid('bank-select-name')
      .filter({ hasText: '中国农业银行' })
      .waitFor({ state: 'visible' });
    await tid('card-phone').fill('13912345678');
    await tid('card-bill-date').fill('08');
    await tid('card-repayment-date').fill('25');
    await tid('card-confirm').click();
    await expectToast('添加成功');
    await tid('cardStatementManage-card-0-number')
      .filter({ hasText: '9876' })
      .waitFor({ state: 'visible' });

    // "确定" with the home's kind opens the card's tasks.
    await tid('repayType-0').click();
    await tid('repayType-0-desc').waitFor({ state: 'visible' });
    await screenshot('hub');
    await tid('cardStatementManage-sure').click();
    await tid('cardPlan-number')
      .filter({ hasText: '**** **** **** 9876' })
      .waitFor({ state: 'visible' });
    await tid('cardPlan-empty')
      .filter({ hasText: '暂无计划' })
      .waitFor({ state: 'visible' });

    await tid('cardPlan-tab-1').click();
    await tid('cardPlan-task-0-status').waitFor({ state: 'visible' });
    await screenshot('task-history-tab');
    await tid('cardPlan-moreHistory').click();
    await tid('cardHistoryStatement-row-0').waitFor({ state: 'visible' });
    await tid('cardHistoryStatement-list').hover();
    await page.mouse.wheel(0, 4000);
    await tid('cardHistoryStatement-end')
      .filter({ hasText: '暂无更多历史任务' })
      .waitFor({ state: 'visible' });
    await screenshot('task-history');
    await tid('header-back').filter({ visible: true }).click();

    await tid('cardPlan-tab-2').click();
    await tid('cardPlan-moreBills').click();
    // Ten rows do not fill the window, so their end is in view and page 2 follows by itself.
    await tid('cardStatement-row-12').waitFor({ state: 'visible' });
    await tid('cardStatement-end')
      .filter({ hasText: '暂无更多账单' })
      .waitFor({ state: 'visible' });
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
    await tid('thumb-id_thumb-ok').waitFor({ state: 'visible' });
    await takePhoto(page, tid('thumb-bank_thumb'));
    await tid('thumb-bank_thumb-ok').waitFor({ state: 'visible' });
    await tid('thumb-confirm').click();

    await tid('header-title')
      .filter({ hasText: '签约' })
      .waitFor({ state: 'visible' });
    await screenshot('signing');
    await signAsThePage(page);
    await tid('pending-cardSetPlan').waitFor({ state: 'visible' });
    await screenshot('plan-form');
  },
);
