/*
 * Walks the operator through the fee screens in one continuous browser session, so each part
 * builds on what the demo server kept from the part before. The rate set for all agents is looked
 * for again on a single agent's page, and the branch added to an empty list is the row opened and
 * edited afterwards. Steps wait on visible text or toasts before going on, which keeps a click
 * from racing a reply. Moving or dropping a part changes the figures the later ones expect.
 */
import { check, road } from '../harness';
import { DEMO_OPERATOR_MOBILE } from '../../demo-server/seed';
import { closeStartupDialogs, openUnlinkedScene } from '../steps';

road(
  "agent fees: an operator sets the agents' channel fee, refused first for a text that is no percent; adds a branch and edits its fee",
  async ctx => {
    const { page, tid, signIn, expectToast, screenshot } = ctx;
    await signIn(DEMO_OPERATOR_MOBILE);
    await closeStartupDialogs(tid);
    // One fee for all agents, channel by channel.
    await openUnlinkedScene(page, 'userRateManage');
    await tid('userRateManage-all').click();
    await tid('userRateSet-subtitle').filter({ hasText: '统一调整代理商费率' }).waitFor({ state: 'visible' });
    await tid('userRateSet-actual-0').filter({ hasText: '0.60%+2' }).waitFor({ state: 'visible' });
    await tid('userRateSet-adjust-0').click();
    // the dialog dims the header too: what lies at "返回" is the dialog's shade
    await tid('userRateSet-dialog').waitFor({ state: 'visible' });
    // Narrowed to the visible match because a Playwright action on a locator that matches several
    // elements throws. The box is null when the element isn't visible, hence the check before its
    // numbers are used.
    const back = await tid('header-back').filter({ visible: true }).boundingBox();
    check(back, 'the header is laid out');
    // Hit-tests the button's centre: `closest` gives null when the topmost element there lies
    // outside the button. If nothing is at that point, the chain gives undefined, which is not
    // null, so the check fails instead of passing by accident.
    const covered = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="header-back"]') === null,
      [back.x + back.width / 2, back.y + back.height / 2],
    );
    check(covered, 'the fee dialog leaves 返回 uncovered');
    await tid('userRateSet-rate').fill('0.61%');
    await tid('userRateSet-confirm').click();
    await expectToast('费率为0~100之间');
    await tid('alert-button-确定').click();
    // The refusal leaves the dialog open, so the same field is refilled without tapping adjust
    // again.
    await tid('userRateSet-rate').fill('0.61');
    await screenshot('fee-dialog');
    await tid('userRateSet-confirm').click();
    await tid('userRateSet-dialog').waitFor({ state: 'hidden' });
    await tid('userRateSet-actual-0').filter({ hasText: '0.61%+2' }).waitFor({ state: 'visible' });
    await screenshot('fee-set');

    // The fee of one agent, from the hub's agent list.
    await tid('header-back').filter({ visible: true }).click();
    await tid('userRateManage-byAgent').click();
    await tid('userRateManage-agent-0').click();
    await tid('userRateSet-subtitle').filter({ hasText: '调整代理商“代理商1”费率' }).waitFor({ state: 'visible' });
    // Holds only because the common rate was changed above; this agent was never edited on its
    // own.
    await tid('userRateSet-actual-0').filter({ hasText: '0.61%+2' }).waitFor({ state: 'visible' });

    // A branch: none yet, then one added, then its fee edited.
    await openUnlinkedScene(page, 'userAgentMgr');
    await expectToast('暂无分店');
    await tid('userAgentMgr-empty').waitFor({ state: 'visible' });
    await tid('userAgentMgr-add').click();
    await tid('userAgentAdd-sUsername').fill('13700000009');
    await tid('userAgentAdd-sNickname').fill('九店');
    await tid('userAgentAdd-sAgentrate').fill('0.5');
    await tid('userAgentAdd-sPassword').fill('abc123');
    await tid('userAgentAdd-sConfirmPassword').fill('abc124');
    await tid('userAgentAdd-confirm').click();
    await expectToast('两次输入密码不符');
    await tid('userAgentAdd-sConfirmPassword').fill('abc123');
    await screenshot('branch-form');
    await tid('userAgentAdd-confirm').click();
    await expectToast('已成功添加分店');
    await tid('userAgentMgr-row-0-detail').filter({ hasText: '九店 (0.5%) 未认证' }).waitFor({ state: 'visible' });
    await screenshot('branches');

    await tid('userAgentMgr-row-0').click();
    await tid('userAgentInfo-fee').filter({ hasText: '0.5 %' }).waitFor({ state: 'visible' });
    await tid('userAgentInfo-edit').click();
    // Units differ between the forms: 0.5 typed when adding means 0.5 %, held here as 0.5 / 100 =
    // 0.005. So 0.003 below reads back as 0.3 %.
    check((await tid('userAgentEdit-fee').inputValue()) === '0.005', 'the fee shows as a fraction of one');
    await tid('userAgentEdit-fee').fill('0.003');
    await tid('userAgentEdit-confirm').click();
    await expectToast('已成功添加分店');
    await tid('userAgentInfo-fee').filter({ hasText: '0.3 %' }).waitFor({ state: 'visible' });
    await tid('header-back').filter({ visible: true }).click();
    await tid('userAgentMgr-row-0-detail').filter({ hasText: '九店 (0.3%) 未认证' }).waitFor({ state: 'visible' });
    await screenshot('branch-fee-edited');
  },
);
