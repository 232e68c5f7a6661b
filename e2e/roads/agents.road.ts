import { check, road } from '../harness';
import { closeStartupDialogs } from '../steps';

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
  await demo.fault('user_upgrade_pay/set_upgrade_lower', 'status500', 1);
  await tid('agentMemberList-upgrade').click();
  await expectToast('您的网络不顺畅，连接不到服务器');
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
