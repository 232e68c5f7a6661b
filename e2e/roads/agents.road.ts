import { check, road } from '../harness';
import { closeStartupDialogs, openUnlinkedScene } from '../steps';

/**
 * The team: the user centre's referral entry, the team counts there, the
 * groups by role, a role's members, one member, and the upgrade of that member
 * (a server failure first: the upgrade is not sent again by itself).
 */
road('agents: the team by role, a role, a member, and upgrading that member', async ctx => {
  const { tid, signIn, expectToast, screenshot, demo } = ctx;
  await signIn();
  await closeStartupDialogs(tid);
  await tid('tab-userCenter').click();
  await tid('userCenter-menu-user_promote').click();
  await tid('spread-team-sTotal').click();

  // Groups by role, with the team's total.
  await tid('myBusiness-total').filter({ hasText: '全部12人' }).waitFor({ state: 'visible' });
  await tid('myBusiness-direct-1').filter({ hasText: '直接2人' }).waitFor({ state: 'visible' });
  await screenshot('groups');

  // A role's members, ten a page.
  await tid('myBusiness-role-0').click();
  await tid('header-title').filter({ hasText: '实习生' }).waitFor({ state: 'visible' });
  const first = tid('myBusinessList-row-0-names');
  await first.waitFor({ state: 'visible' });
  const upgraded = (await first.innerText()).trim();
  await screenshot('role-members');

  // One member's counts; the upgrade.
  await tid('myBusinessList-row-0').click();
  await tid('header-title').filter({ hasText: '商户信息' }).waitFor({ state: 'visible' });
  await tid('agentMemberList-all').filter({ hasText: '人' }).waitFor({ state: 'visible' });
  await screenshot('member');
  // a failed upgrade may still have been made: the client cannot tell, and says so
  await demo.fault('user_upgrade_pay/set_upgrade_lower', 'status500', 1);
  await tid('agentMemberList-upgrade').click();
  await expectToast('网络异常，操作结果未知，请查看后再试');
  await tid('agentMemberList-upgrade').waitFor({ state: 'visible' });
  await tid('agentMemberList-upgrade').click();
  await expectToast('升级成功');
  const sent = (await demo.calls()).filter(call => call.op === 'user_upgrade_pay/set_upgrade_lower');
  check(sent.length === 2, `the upgrade was sent ${sent.length} times, not once per tap`);

  // Back on the role's members, the list starts over without the upgraded member.
  await tid('header-title').filter({ hasText: '实习生' }).waitFor({ state: 'visible' });
  await tid('myBusinessList-row-0-names').filter({ hasNotText: upgraded }).waitFor({ state: 'visible' });
  await screenshot('role-after-upgrade');

  // Leaving it reloads the groups: one more direct store manager.
  await tid('header-back').filter({ visible: true }).click();
  await tid('myBusiness-direct-1').filter({ hasText: '直接3人' }).waitFor({ state: 'visible' });
  await screenshot('groups-after-upgrade');
});

/** The agent dashboard, which no screen opens: figures to three decimals, the role offer, the gate, the way back. */
road(
  'agents: the dashboard offers the agent role, sends the unverified to verification, and has a way back',
  async ctx => {
    const { page, tid, signIn, expectToast, screenshot } = ctx;
    await signIn();
    await closeStartupDialogs(tid);
    await openUnlinkedScene(page, 'agent');
    await tid('agent-available')
      .filter({ hasText: /^￥\d+\.\d{3}$/ })
      .waitFor({ state: 'visible' });
    await tid('loading')
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);
    check(
      /^累计分润￥\d+\.\d{3}$/.test(await tid('agent-settled').innerText()),
      'the settled share shows three decimals',
    );
    await screenshot('dashboard');

    // Not an agent: a count row offers the role.
    await tid('agent-row-verified').click();
    await tid('agent-dialog').waitFor({ state: 'visible' });
    await tid('agent-dialog-apply').click();
    await expectToast('您已提交申请，请等待审核');

    // Not verified: the gate reads the record again and sends the user to verify.
    await tid('agent-withdraw').click();
    await expectToast('使用该功能需要您先完成账户认证流程!');
    await tid('header-back').filter({ visible: true }).click();
    await tid('agent-screen').filter({ visible: true }).waitFor({ state: 'visible' });
    await tid('header-back').filter({ visible: true }).click();
    await tid('tab-bar').waitFor({ state: 'visible' });
  },
);
