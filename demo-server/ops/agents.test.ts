import { createHash } from 'crypto';
import { Global, resetGlobalForTests } from '../../app/shell/global';
import { getMsg } from '../../app/shell/protocol/messageUtil';
import { allOps } from '.';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../seed';
import { createDemoServer, type DemoServer } from '../server';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
let demo: DemoServer;

const send = (m: string, a: string, params: Record<string, unknown> = {}) =>
  demo.call(getMsg(m, a, JSON.stringify(params))).reply;
const data = <T>(m: string, a: string, params: Record<string, unknown> = {}) => send(m, a, params).info?.data as T;
type Rows = Array<Record<string, unknown>>;

beforeEach(() => {
  resetGlobalForTests();
  demo = createDemoServer({ ops: allOps });
  const login = data<Record<string, string>>('user', 'userLogin', { sUsername: DEMO_MOBILE, sPassword: md5(DEMO_PASSWORD) });
  Global.sKey = login.sKey;
  Global.sSignkey = login.sSignkey;
});

it('groups the team by role, and pages the interns', () => {
  const groups = data<{ sList: Rows; sCount: number }>('business', 'getMemberRole');
  expect(groups.sCount).toBe(12);
  expect(groups.sList.map(g => g.sMemberRoleName)).toEqual(['实习生', '店长', '合伙人']);
  const pages = [1, 2].map(sPage => data<Rows>('business', 'getMemberList', { sMemberRoleId: '1', sPage, sPagesize: 10 }));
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
  expect(data<Record<string, unknown>>('user_agent', 'getAgentInfo').sMemberCount).toBeDefined();
  expect(send('user_agent', 'agent_apply').errCode).toBe(0);
  expect(send('user_agent', 'agent_apply').errCode).toBe(40001);
  expect(data<Rows>('business', 'getOriginalsuperiorList')).toHaveLength(3);
});
