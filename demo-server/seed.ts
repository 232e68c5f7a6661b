/** The demo server's seeded people and codes; `createDb` gives a fresh copy. */
import { createHash } from 'node:crypto';
import type { DemoDb, DemoUser } from './core';

export const DEMO_MOBILE = '13800138000';
export const DEMO_PASSWORD = 'demo123456';
/** An operator of the agent network, with the same password. */
export const DEMO_OPERATOR_MOBILE = '13800138002';
/** A verified user holding thirteen repayment cards, with the same password. */
export const DEMO_CARDHOLDER_MOBILE = '13800138003';
/** Every SMS the demo server "sends" carries this code. */
export const DEMO_SMS_CODE = '123456';

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** A new user's record, as the server keeps it (keys are added per login). */
export function userRecord(mobile: string, nickname: string, avatar: string): Record<string, unknown> {
  return {
    sMemberid: '1' + mobile.slice(-6),
    sMembername: mobile,
    sNickname: nickname,
    sAvator: avatar,
    sMemberCurrency: 'CNY',
    sMemeberCurrencySymbol: '￥',
    sIsauth: 0,
    // The demo verifies new users by the close-up check.
    sUserAuthType: '0',
    sFacePicTips: [{ desc: '正对镜头，五官清晰' }, { desc: '光线充足，不要遮挡面部' }],
    sIsdebitcard: 0,
    sTiedcard: 0,
    sCardnumber: 0,
    sIsPaypasswd: 0,
    sIsopen: 0,
    // the demo user has signed the collection contract
    isContract: 1,
    sIsagency: 0,
    sMembergrade: 1,
    sRolename: '普通会员',
    sTransferrate: '0.60',
    sAvpredeposit: '500.00',
    sCashfree: '2.00',
    sMinCashAmount: '10.00',
    sPromocode: mobile.slice(-6),
    // the referral tab's banner to the level offer
    sHint: '升级会员，享更低费率',
    sLockLogo: '/demo-img/lock.svg',
  };
}

export function addUser(db: DemoDb, mobile: string, password: string, nickname: string, avatar: string): DemoUser {
  const user: DemoUser = { sMembername: mobile, password, record: userRecord(mobile, nickname, avatar) };
  db.users.set(mobile, user);
  return user;
}

export function createDb(): DemoDb {
  const db: DemoDb = { users: new Map(), sessions: new Map(), smsCode: DEMO_SMS_CODE, state: {} };
  addUser(db, DEMO_MOBILE, DEMO_PASSWORD, '演示用户', '/demo-img/avatar.svg');
  // a verified operator of the agent network, for its fee and branch screens
  Object.assign(addUser(db, DEMO_OPERATOR_MOBILE, DEMO_PASSWORD, '演示运营商', '/demo-img/avatar.svg').record, {
    sIsauth: 1,
    sIsagency: '2',
    sUserlevel: 3,
    sMembergrade: 3,
    sRolename: '运营商',
    sSuperiorcode: 'Q10086',
    sAgencymember: [],
  });
  // a verified holder of many repayment cards, for the repayment hub's pager (its cards: ops/cards.ts)
  Object.assign(addUser(db, DEMO_CARDHOLDER_MOBILE, DEMO_PASSWORD, '演示持卡人', '/demo-img/avatar.svg').record, {
    sIsauth: 1,
  });
  return db;
}
