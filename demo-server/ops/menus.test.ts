/*
 * Checks that the menu entries the demo server answers lead to client scenes and that each has its
 * own picture. The home and account handlers are called directly with empty parameters and a
 * hand-built signed-in context, so no login or request encoding is involved. One seeded database
 * and its first user are built once and shared by both suites; the tests only read them, so their
 * order does not matter.
 */
import { createDb } from '../seed';
import type { OpContext, Reply } from '../core';
import { LAUNCHER_ROUTES } from '../../app/home/launcher';
import { MENU_ROUTES } from '../../app/home/userCenter/logic';
import { ops as homeOps } from './home';
import { ops as accountOps } from './account';

const db = createDb();
const user = [...db.users.values()][0];
const ctx: OpContext = {
  channel: 'main',
  db,
  origin: 'http://demo.local:8080',
  session: { sKey: 'k', sSignkey: 's', user },
};
/**
 * A refused reply without info gives undefined here, so the helpers below throw instead of passing
 * on an empty list.
 */
const data = (reply: Reply) => reply.info?.data;

type Entry = { sTypeCode: string; sImage?: string; sLogo?: string };

function homeEntries(): Entry[] {
  // Only the first element of the home answer is read; entries placed in a later one would escape
  // these checks.
  const [first] = data(homeOps['thioredoxin_index/index']({}, ctx)) as Array<{
    sModuleList: { sNavigList: { sList: Entry[] } };
  }>;
  return first.sModuleList.sNavigList.sList;
}

function userCentreEntries(): Entry[] {
  return (data(accountOps['app_menu/user_center_menu']({}, ctx)) as Entry[][]).flat();
}

describe('the demo menus', () => {
  // A person trying the browser build reaches every subsystem by tapping.
  it('route from the home to the wallet, collection, repayment, referral, upgrade card and shop lists', () => {
    // An entry without a route becomes undefined, so a gap shows up as a missing scene and not as
    // a TypeError.
    const scenes = homeEntries().map(e => LAUNCHER_ROUTES[e.sTypeCode]?.key);
    for (const scene of [
      'userReceivables',
      'cardStatementManage',
      'money',
      'spread',
      'userLevel',
      'tbkListHomeClassify',
      'cardExchange',
    ])
      expect(scenes).toContain(scene);
    expect(homeEntries().map(e => e.sTypeCode)).toEqual(expect.arrayContaining(['repay', 'balanceRepay']));
  });

  it('route from the user centre to the wallet, ledger, cards, settlement card, upgrade, referral and shop orders', () => {
    const scenes = userCentreEntries().map(e => MENU_ROUTES[e.sTypeCode]?.scene);
    for (const scene of [
      'money',
      'accountStatement',
      'bankcardManage',
      'accountAuthBankCard',
      'userLevel',
      'spread',
      'tbkOrderList',
      'userProfit',
    ])
      expect(scenes).toContain(scene);
  });

  it('give every entry a picture of its own', () => {
    const pictures = [...homeEntries().map(e => e.sImage), ...userCentreEntries().map(e => e.sLogo)];
    expect(pictures.every(p => typeof p === 'string' && /\/demo-img\/menu-[\w-]+\.svg$/.test(p))).toBe(true);
    // A Set drops repeats, so two entries sharing a picture make it smaller than the list.
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});

describe('the demo user record', () => {
  it("carries the hint that shows the referral tab's banner to the level offer", () => {
    expect(user.record).toMatchObject({ sHint: expect.any(String), sLockLogo: expect.stringMatching(/^\/demo-img\//) });
    expect(String(user.record.sHint)).not.toBe('');
  });
});
