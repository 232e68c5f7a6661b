/** The referral and agent network: the member's team, its roles, merchants and the agent's figures. */
import { agentNetworkOperations as net, feeOperations as fees } from '../../app/agents/operations';
import { fail, ok, serve, signedIn, stateOf, type DemoDb, type OpContext, type OpTable, type Reply } from '../core';
import { absoluteUrl } from '../images';
import { DEMO_CHANNELS } from './collect';
import { walletSummary } from './wallet';

export const ops: OpTable = {};

type Rec = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// ---- agent network: the team by role, members, upgrades, merchants, the dashboard ----

/** Roles from the lowest up; a direct member below the top may be upgraded one step. */
const ROLES = [
  { id: '1', name: '实习生' },
  { id: '2', name: '店长' },
  { id: '3', name: '合伙人' },
];

interface TeamMember {
  sMemberid: string;
  role: number;
  direct: boolean;
  sMembertime: number;
  sMemberTruename: string;
  sMembername: string;
  sNickname: string;
  sIsauth: 0 | 1;
}

interface Team {
  members: TeamMember[];
  applied: boolean;
}

const SURNAMES = ['张', '李', '王', '赵', '陈', '刘', '杨', '黄'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '强', '磊', '洋', '艳', '勇'];
/** 2025-01-01 00:00 UTC; members joined a day apart before it. */
const BASE_TIME = 1735689600;

/** The twelve of the referral counts: eight interns, three store managers, a partner; every third one indirect. */
function seedTeam(): Team {
  const roleOf = (i: number) => (i < 8 ? 0 : i < 11 ? 1 : 2);
  const members = Array.from({ length: 12 }, (_v, i): TeamMember => {
    const verified = i % 4 !== 3;
    return {
      sMemberid: String(5001 + i),
      role: roleOf(i),
      direct: i % 3 !== 2,
      sMembertime: BASE_TIME - i * 86400,
      sMemberTruename: verified ? SURNAMES[i % SURNAMES.length] + GIVEN[i % GIVEN.length] : '',
      sMembername: '139' + String(10000000 + i * 7919).slice(-8),
      sNickname: '商户' + (i + 1),
      sIsauth: verified ? 1 : 0,
    };
  });
  return { members, applied: false };
}

function teamOf(db: DemoDb, ctx: OpContext & { session: { user: { sMembername: string } } }): Team {
  const teams = stateOf(db, 'agents', () => new Map<string, Team>());
  let team = teams.get(ctx.session.user.sMembername);
  if (!team) {
    team = seedTeam();
    teams.set(ctx.session.user.sMembername, team);
  }
  return team;
}

function mayUpgrade(member: TeamMember): boolean {
  return member.direct && member.sIsauth === 1 && member.role < ROLES.length - 1;
}

function roleIcon(origin: string | undefined, name: string): string {
  return absoluteUrl(origin, '/demo-img/' + encodeURIComponent(name) + '.svg');
}

/** One page of a list, sPage counting from 1; a page that is no whole number gives nothing. */
function pageOf<T>(list: T[], params: Rec): T[] | undefined {
  const page = Number(params.sPage);
  const size = Number(params.sPagesize ?? 10);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 50) return undefined;
  return list.slice((page - 1) * size, page * size);
}

/** A member's own figures, made up from the id so they stay the same. */
function memberSummary(member: TeamMember): Rec {
  const n = Number(member.sMemberid) % 9;
  return {
    sMemberCount: n + 2,
    sMemberAuthCount: n,
    sMemberNoauthCount: 2,
    sCumulativetotal: n * 3 + 4,
    sAvailablePd: '0.000',
    sSettledPd: '0.000',
  };
}

/** The merchant counts of the agent's figures, from the same team its merchant list pages through. */
function teamCounts(team: Team): Rec {
  const verified = team.members.filter(m => m.sIsauth === 1).length;
  return {
    sMemberCount: team.members.length,
    sMemberAuthCount: verified,
    sMemberNoauthCount: team.members.length - verified,
  };
}

serve(
  ops,
  net.getMemberRole,
  signedIn((_params, ctx) => {
    const team = teamOf(ctx.db, ctx);
    const sList = ROLES.map((role, index) => ({
      sMemberRoleId: role.id,
      sMemberRoleName: role.name,
      sMemberRoleImag: roleIcon(ctx.origin, role.name),
      sMemberCount: team.members.filter(m => m.role === index && m.direct).length,
      sOtherMemberCount: String(team.members.filter(m => m.role === index && !m.direct).length),
    }));
    return ok({ sList, sCount: team.members.length });
  }),
);

serve(
  ops,
  net.getRoleMembers,
  signedIn((params, ctx) => {
    const role = ROLES.findIndex(entry => entry.id === text(params.sMemberRoleId));
    if (role < 0) return fail(30010, '角色不存在');
    const rows = teamOf(ctx.db, ctx).members.filter(m => m.role === role);
    const page = pageOf(rows, params);
    if (!page) return fail(9001, '分页参数有误');
    return ok(
      page.map(m => ({
        sMemberid: m.sMemberid,
        sMemberRole: ROLES[m.role].name,
        sMembertime: m.sMembertime,
        sMemberTruename: m.sMemberTruename,
        sMembername: m.sMembername,
        sMemberdesc: (m.direct ? '直推' : '间推') + (m.sIsauth === 1 ? '·已认证' : '·未认证'),
        sIsUpgrade: mayUpgrade(m) ? '1' : '0',
      })),
    );
  }),
);

serve(
  ops,
  net.getMemberSummary,
  signedIn((params, ctx) => {
    const id = text(params.sMemberid);
    if (id === '') {
      // the member's own summary is the wallet's
      return ok(walletSummary(ctx.db, ctx.session.user, ctx.origin));
    }
    const member = teamOf(ctx.db, ctx).members.find(m => m.sMemberid === id);
    return member ? ok(memberSummary(member)) : fail(30001, '该用户不存在');
  }),
);

serve(
  ops,
  net.upgradeLower,
  signedIn((params, ctx) => {
    const member = teamOf(ctx.db, ctx).members.find(m => m.sMemberid === text(params.sLowerMemberId));
    if (!member) return fail(30001, '该用户不存在');
    if (!mayUpgrade(member)) return fail(30002, '该用户暂不能升级');
    member.role += 1;
    return ok([]);
  }),
);

serve(
  ops,
  net.getLevelAgents,
  signedIn((_params, ctx) =>
    ok([
      { sMemberid: '9001', sRoleimg: roleIcon(ctx.origin, '合伙人'), sRolename: '合伙人', sMembername: '13700000001' },
      { sMemberid: '9002', sRoleimg: roleIcon(ctx.origin, '店长'), sRolename: '店长', sMembername: '13700000002' },
      { sMemberid: '9003', sRoleimg: roleIcon(ctx.origin, '店长'), sRolename: '店长', sMembername: '13700000003' },
    ]),
  ),
);

serve(
  ops,
  net.getMerchants,
  signedIn((params, ctx) => {
    const tab = text(params.sIsauth);
    if (!['0', '1', '2'].includes(tab)) return fail(9001, '认证状态有误');
    const all = teamOf(ctx.db, ctx).members;
    const rows = tab === '2' ? all : all.filter(m => String(m.sIsauth) === tab);
    const page = pageOf(rows, params);
    if (!page) return fail(9001, '分页参数有误');
    return ok(
      page.map(m => ({
        sMemberid: m.sMemberid,
        sMemberRole: ROLES[m.role].name,
        sMembertime: m.sMembertime,
        sNickname: m.sNickname,
        sMembername: m.sMembername,
        sIsauth: m.sIsauth,
      })),
    );
  }),
);

serve(
  ops,
  net.getAgentInfo,
  // the wallet's figures with the merchant counts of the team
  signedIn((_params, ctx) =>
    ok({ ...walletSummary(ctx.db, ctx.session.user, ctx.origin), ...teamCounts(teamOf(ctx.db, ctx)) }),
  ),
);

serve(
  ops,
  net.agentApply,
  signedIn((_params, ctx) => {
    const team = teamOf(ctx.db, ctx);
    if (team.applied) return fail(40001, '您的申请正在审核中，请勿重复提交');
    team.applied = true;
    return ok([]);
  }),
);

// ---- end of agent network ----

// ---- agent fees and branches ----

interface FeeBook {
  /** Applied fees, percent, keyed by "level:<n>:<code>", "agent:<id>:<code>", "agents:<code>". */
  applied: Map<string, string>;
  agents: Array<{ sAgentid: string; sMembername: string }>;
}

const PLATFORM_RATE = '0.38';
/** Below this no fee is taken, in percent. */
const COST_RATE = '0.30';
const LEVEL_NAMES = ['实习生', '店长', '合伙人'];

function feeBook(db: DemoDb): FeeBook {
  return stateOf(db, 'agentFees', () => ({
    applied: new Map<string, string>(),
    agents: Array.from({ length: 12 }, (_v, i) => ({ sAgentid: String(7001 + i), sMembername: '代理商' + (i + 1) })),
  }));
}

/** The fee a channel suggests: its first grade's rate. */
function suggested(channel: Rec): string {
  const roles = Array.isArray(channel.sRoleList) ? (channel.sRoleList as Rec[]) : [];
  return text(roles[0]?.sRolerate) || '0.60';
}

function levelOf(params: Rec): number | undefined {
  const level = Number(params.sUserlevel);
  return Number.isInteger(level) && level >= 1 && level <= 3 ? level : undefined;
}

function feeChannels(
  book: FeeBook,
  level: number | undefined,
  agentId: string | undefined,
  origin: string | undefined,
): Rec[] {
  return DEMO_CHANNELS.map(channel => {
    const code = text(channel.sPassagewayCode);
    const base = suggested(channel);
    const member = level === undefined ? base : book.applied.get(`level:${level}:${code}`) ?? base;
    const unified = book.applied.get(`agents:${code}`) ?? base;
    const agent = agentId === undefined ? unified : book.applied.get(`agent:${agentId}:${code}`) ?? unified;
    return {
      ...channel,
      sWaydscUrl: channel.sWaydscUrl ? absoluteUrl(origin, text(channel.sWaydscUrl)) : '',
      sPassagewayFree: base,
      sMemberwayFree: member,
      sAgentFree: agent,
    };
  });
}

const roleOf = (ctx: { session: { user: { record: Rec } } }) => text(ctx.session.user.record.sIsagency);

/** A fee for one channel: a known channel, a decimal percent from the cost up to 100. */
function wayFault(params: Rec): Reply | undefined {
  if (!DEMO_CHANNELS.some(channel => channel.sPassagewayCode === text(params.sWaycode)))
    return fail(50010, '通道不存在');
  const fee = text(params.sWayfree);
  if (!/^\d+(\.\d{1,2})?$/.test(fee) || Number(fee) > 100) return fail(50011, '费率格式有误');
  if (Number(fee) < Number(COST_RATE)) return fail(50012, '费率不能低于成本费率' + COST_RATE + '%');
  return undefined;
}

function setFee(key: 'level' | 'agent' | 'agents', allowed: string) {
  return signedIn((params, ctx) => {
    if (roleOf(ctx) !== allowed) return fail(50001, '您没有设置该费率的权限');
    const fault = wayFault(params);
    if (fault) return fault;
    const book = feeBook(ctx.db);
    const target = key === 'level' ? levelOf(params) : key === 'agent' ? text(params.sAgentid) : '';
    if (target === undefined || (key === 'agent' && !book.agents.some(a => a.sAgentid === target)))
      return fail(50013, '设置对象不存在');
    const prefix = key === 'agents' ? 'agents' : `${key}:${target}`;
    book.applied.set(`${prefix}:${text(params.sWaycode)}`, text(params.sWayfree));
    return ok([]);
  });
}

serve(
  ops,
  fees.getPassageway,
  signedIn((params, ctx) => ok(feeChannels(feeBook(ctx.db), levelOf(params), undefined, ctx.origin))),
);

serve(
  ops,
  fees.operatorPassageway,
  signedIn((params, ctx) => {
    if (roleOf(ctx) !== '2') return fail(50001, '您不是运营商');
    const agentId = text(params.sAgentid);
    return ok(feeChannels(feeBook(ctx.db), levelOf(params), agentId === '' ? undefined : agentId, ctx.origin));
  }),
);

serve(ops, fees.memberFree, setFee('level', '1'));
serve(ops, fees.operatorMemberFree, setFee('level', '2'));
serve(ops, fees.operatorAgentFree, setFee('agent', '2'));
serve(ops, fees.setUnifiedfree, setFee('agents', '2'));

serve(
  ops,
  fees.agentList,
  signedIn((params, ctx) => {
    if (roleOf(ctx) !== '2') return fail(50001, '您不是运营商');
    const page = pageOf(feeBook(ctx.db).agents, params);
    return page ? ok(page) : fail(9001, '分页参数有误');
  }),
);

serve(
  ops,
  fees.leveList,
  signedIn(() => ok(LEVEL_NAMES.map((sRolename, i) => ({ sRolename, sLevel: i + 1 })))),
);

serve(
  ops,
  fees.getPlatformrate,
  signedIn(() => ok({ sPlatformrate: PLATFORM_RATE })),
);

serve(
  ops,
  fees.transferrateedit,
  signedIn((params, ctx) => {
    const fee = Number(params.sTransferrate);
    if (typeof params.sTransferrate !== 'number' || !Number.isFinite(fee) || fee < 0 || fee > 100)
      return fail(50020, '收款费率有误');
    ctx.session.user.record.sTransferrate = fee.toFixed(2);
    return ok([]);
  }),
);

/** The store's branches live in its user record, as the server hands them out. */
function branchesOf(record: Rec): Rec[] {
  if (!Array.isArray(record.sAgencymember)) record.sAgencymember = [];
  return record.sAgencymember as Rec[];
}

serve(
  ops,
  fees.agentregistered,
  signedIn((params, ctx) => {
    const username = text(params.sUsername);
    if (!/^1[3-9]\d{9}$/.test(username)) return fail(10001, '手机号码格式有误');
    if (!/^[A-Za-z0-9]{6,20}$/.test(text(params.sPassword)) || params.sPassword !== params.sConfirmPassword) {
      return fail(10002, '密码格式有误');
    }
    const fee = text(params.sAgentrate);
    if (!/^\d+(\.\d+)?$/.test(fee) || Number(fee) > 1) return fail(10021, '管理费率有误');
    const branches = branchesOf(ctx.session.user.record);
    if (ctx.db.users.has(username) || branches.some(b => b.sMembername === username))
      return fail(10020, '该手机号已注册');
    branches.push({
      sMemberid: String(8001 + branches.length),
      sMembername: username,
      sNickname: text(params.sNickname),
      sAgentrate: fee,
      sIsauth: '0',
      sIsrealname: '0',
      sMemberstate: '1',
      sTransferrate: '0.60',
    });
    return ok([]);
  }),
);

function branchOf(ctx: { session: { user: { record: Rec } } }, id: unknown): Rec | undefined {
  return branchesOf(ctx.session.user.record).find(b => b.sMemberid === text(id));
}

serve(
  ops,
  fees.closeMember,
  signedIn((params, ctx) => {
    const branch = branchOf(ctx, params.sMemberid);
    if (!branch) return fail(10030, '分店不存在');
    branch.sMemberstate = String(params.sMemberstate) === '0' ? '0' : '1';
    return ok([]);
  }),
);

serve(
  ops,
  fees.setagentrate,
  signedIn((params, ctx) => {
    const branch = branchOf(ctx, params.sMemberid);
    if (!branch) return fail(10030, '分店不存在');
    const fee = params.sAgentrate;
    if (typeof fee !== 'number' || !Number.isFinite(fee) || fee < 0 || fee > 1) return fail(10021, '管理费率有误');
    branch.sAgentrate = fee.toFixed(2);
    return ok([]);
  }),
);

// ---- end of agent fees and branches ----
