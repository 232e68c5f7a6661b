import { demoCaller } from '../testing';
import { DEMO_OPERATOR_MOBILE } from '../seed';

const { send, signIn, start } = demoCaller();

const data = <T>(m: string, a: string, params: Record<string, unknown> = {}) => send(m, a, params).info?.data as T;
type Rows = Array<Record<string, unknown>>;

beforeEach(() => {
  start();
});

it('groups the team by role, and pages the interns', () => {
  const groups = data<{ sList: Rows; sCount: number }>('business', 'getMemberRole');
  expect(groups.sCount).toBe(12);
  expect(groups.sList.map(g => g.sMemberRoleName)).toEqual(['实习生', '店长', '合伙人']);
  const pages = [1, 2].map(sPage =>
    data<Rows>('business', 'getMemberList', { sMemberRoleId: '1', sPage, sPagesize: 10 }),
  );
  expect(pages.map(p => p.length)).toEqual([8, 0]);
  expect(send('business', 'getMemberList', { sMemberRoleId: '1', sPage: 'x' }).errCode).toBe(9001);
});

it('upgrades a direct verified member one role up, and only such a member', () => {
  const interns = data<Rows>('business', 'getMemberList', { sMemberRoleId: '1', sPage: 1, sPagesize: 10 });
  const lower = interns.find(m => m.sIsUpgrade === '1')!;
  const fixed = interns.find(m => m.sIsUpgrade === '0')!;
  expect(send('user_upgrade_pay', 'set_upgrade_lower', { sLowerMemberId: fixed.sMemberid }).errCode).toBe(30002);
  expect(send('user_upgrade_pay', 'set_upgrade_lower', { sLowerMemberId: lower.sMemberid }).errCode).toBe(0);
  const groups = data<{ sList: Rows }>('business', 'getMemberRole').sList;
  expect(groups[1].sMemberCount).toBe(3);
  expect(send('user_upgrade_pay', 'set_upgrade_lower', { sLowerMemberId: 'nobody' }).errCode).toBe(30001);
});

it("answers a member's summary, the merchants by tab, the agent's figures and one application", () => {
  expect(data<Record<string, unknown>>('user_agent', 'getAgentInfoVt', { sMemberid: '5001' }).sMemberCount).toBe(8);
  const all = data<Rows>('user_agent', 'getMemberList', { sIsauth: 2, sPage: 1, sPagesize: 10 });
  const verified = data<Rows>('user_agent', 'getMemberList', { sIsauth: 1, sPage: 2, sPagesize: 10 });
  expect(all).toHaveLength(10);
  expect(verified.every(m => m.sIsauth === 1)).toBe(true);
  // the dashboard's counts are those of the merchant list: 12 in all, 9 verified, 3 not
  expect(data<Record<string, unknown>>('user_agent', 'getAgentInfo')).toMatchObject({
    sMemberCount: 12,
    sMemberAuthCount: 9,
    sMemberNoauthCount: 3,
  });
  expect(data<Rows>('user_agent', 'getMemberList', { sIsauth: 0, sPage: 1, sPagesize: 10 })).toHaveLength(3);
  expect(send('user_agent', 'agent_apply').errCode).toBe(0);
  expect(send('user_agent', 'agent_apply').errCode).toBe(40001);
  expect(data<Rows>('business', 'getOriginalsuperiorList')).toHaveLength(3);
});

describe('fees and branches of an operator', () => {
  beforeEach(() => {
    signIn(DEMO_OPERATOR_MOBILE);
  });

  it('sets one fee for all agents, one for an agent and one for a level, each read back', () => {
    const agents = data<Rows>('user_operator', 'agentList', { sPage: 1, sPagesize: 10 });
    expect(agents).toHaveLength(10);
    expect(send('user_operator', 'setUnifiedfree', { sWaycode: 'QK_A', sWayfree: '0.61' }).errCode).toBe(0);
    expect(data<Rows>('user_receivablesv2', 'operatorpassageway')[0].sAgentFree).toBe('0.61');
    const id = agents[1].sAgentid;
    expect(
      send('user_operator', 'operator_agentFree', { sWaycode: 'QK_A', sWayfree: '0.7', sAgentid: id }).errCode,
    ).toBe(0);
    expect(data<Rows>('user_receivablesv2', 'operatorpassageway', { sAgentid: id })[0].sAgentFree).toBe('0.7');
    expect(
      send('user_operator', 'operator_memberFree', { sWaycode: 'QK_B', sWayfree: '0.5', sUserlevel: 2 }).errCode,
    ).toBe(0);
    expect(data<Rows>('user_receivablesv2', 'operatorpassageway', { sUserlevel: 2 })[1].sMemberwayFree).toBe('0.5');
    expect(send('user_operator', 'setUnifiedfree', { sWaycode: 'QK_A', sWayfree: '0.1' }).errCode).toBe(50012);
    expect(send('user_agent', 'memberFree', { sWaycode: 'QK_A', sWayfree: '0.5', sUserlevel: 1 }).errCode).toBe(50001);
  });

  it('adds a branch into the record, edits its fee and disables it', () => {
    const branch = {
      sUsername: '13700000009',
      sNickname: '九店',
      sAgentrate: '0.5',
      sPassword: 'abc123',
      sConfirmPassword: 'abc123',
      sMemberAreaid: '1',
      loading: false,
    };
    expect(send('user', 'agentregistered', branch).errCode).toBe(0);
    expect(send('user', 'agentregistered', branch).errCode).toBe(10020);
    const [row] = data<Array<{ sAgencymember: Rows }>>('user', 'userGetInfo')[0].sAgencymember;
    expect(row).toMatchObject({ sMembername: '13700000009', sAgentrate: '0.5', sMemberstate: '1' });
    expect(send('user', 'setagentrate', { sAgentrate: 0.3, sMemberid: row.sMemberid }).errCode).toBe(0);
    expect(send('user', 'setagentrate', { sAgentrate: null, sMemberid: row.sMemberid }).errCode).toBe(10021);
    expect(send('user', 'closeMember', { sMemberid: row.sMemberid, sMemberstate: 0, sAgentrate: '0.30' }).errCode).toBe(
      0,
    );
    expect(data<Array<{ sAgencymember: Rows }>>('user', 'userGetInfo')[0].sAgencymember[0]).toMatchObject({
      sAgentrate: '0.30',
      sMemberstate: '0',
    });
    expect(data<{ sPlatformrate: string }>('platform', 'getPlatformrate').sPlatformrate).toBe('0.38');
    expect(send('user', 'transferrateedit', { sTransferrate: 0.58 }).errCode).toBe(0);
    expect(data<Rows>('user_level', 'leveList').length).toBeGreaterThanOrEqual(3);
  });
});
