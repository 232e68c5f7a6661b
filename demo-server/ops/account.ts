/** The user centre's and account pages' operations: menu, profile, passwords, server pages. */
import { accountOperations as op } from '../../app/home/operations';
import { fail, ok, serve, signedIn, stateOf, type DemoDb, type OpTable } from '../core';
import { absoluteUrl, storeUpload } from '../images';

/**
 * Starts empty and is filled by the serve calls below as the module loads.
 */
export const ops: OpTable = {};

const PASSWORD = /^[A-Za-z0-9]{6,20}$/;
/**
 * Exactly six digits. A number sent without its leading zero, such as 12345, turns into five
 * characters and is refused.
 */
const PAY_PASSWORD = /^\d{6}$/;
/**
 * Not anchored: one of these characters anywhere in the text is enough to match.
 */
const SPECIAL = /[@#().$%^&*]/;

/**
 * Anything but a string or a number becomes an empty string, so the handlers can match and compare
 * parameters without first checking that they were sent.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

interface AccountState {
  /** The server's pages; the demo's are its own generated picture tiles. */
  pages: Record<'privacy' | 'about' | 'manual' | 'contract' | 'registerContract' | 'orders', string>;
}

/**
 * The pages are built by the function handed to stateOf under the key "account", so they belong to
 * the database passed in and not to this module.
 */
function accountState(db: DemoDb): AccountState {
  return stateOf<AccountState>(db, 'account', () => ({
    pages: {
      privacy: '/demo-img/privacy.svg',
      about: '/demo-img/about.svg',
      manual: '/demo-img/manual.svg',
      contract: '/demo-img/contract.svg',
      registerContract: '/demo-img/terms.svg',
      orders: '/demo-img/orders.svg',
    },
  }));
}

/** Pages are told as absolute addresses so a web view can load them. */
function pageAddress(origin: string | undefined, path: string): string {
  // A trailing slash on the origin is dropped, so the join has a single slash. With no origin the
  // path goes out as it is.
  return absoluteUrl(origin, path);
}

/**
 * Two groups of entries, kept in this nesting in the reply. Logos are stored as server paths
 * because the origin is known only when a call comes in.
 */
const MENU = [
  [
    { sTypeCode: 'user_wallet', sIsOut: '0', sUrl: '', sTitle: '我的钱包', sLogo: '/demo-img/menu-wallet.svg' },
    { sTypeCode: 'user_bill', sIsOut: '0', sUrl: '', sTitle: '账单明细', sLogo: '/demo-img/menu-bill.svg' },
    { sTypeCode: 'credit_manager', sIsOut: '0', sUrl: '', sTitle: '信用卡管理', sLogo: '/demo-img/menu-card.svg' },
    { sTypeCode: 'user_debit_card', sIsOut: '0', sUrl: '', sTitle: '结算卡', sLogo: '/demo-img/menu-debit.svg' },
    { sTypeCode: 'user_upgrade', sIsOut: '0', sUrl: '', sTitle: '会员升级', sLogo: '/demo-img/menu-upgrade.svg' },
    { sTypeCode: 'user_promote', sIsOut: '0', sUrl: '', sTitle: '我的推广', sLogo: '/demo-img/menu-promote.svg' },
    { sTypeCode: 'user_order', sIsOut: '0', sUrl: '', sTitle: '淘宝客订单', sLogo: '/demo-img/menu-order.svg' },
    { sTypeCode: 'user_earnings', sIsOut: '0', sUrl: '', sTitle: '预估收益', sLogo: '/demo-img/menu-earnings.svg' },
  ],
  [
    { sTypeCode: 'user_message', sIsOut: '0', sUrl: '', sTitle: '我的消息', sLogo: '/demo-img/menu-message.svg' },
    { sTypeCode: 'user_agreement', sIsOut: '0', sUrl: '', sTitle: '我的合同', sLogo: '/demo-img/menu-contract.svg' },
    { sTypeCode: 'user_help', sIsOut: '0', sUrl: '', sTitle: '帮助说明', sLogo: '/demo-img/menu-help.svg' },
    { sTypeCode: 'user_connect', sIsOut: '0', sUrl: '', sTitle: '联系我们', sLogo: '/demo-img/menu-call.svg' },
    { sTypeCode: 'user_setting', sIsOut: '0', sUrl: '', sTitle: '设置', sLogo: '/demo-img/menu-setting.svg' },
  ],
];

// Copies each entry before changing its logo. Writing the address into MENU would fix the first
// caller's origin for everyone, because an address that is already absolute is not changed again.
serve(
  ops,
  op.userCenterMenu,
  signedIn((_params, { origin }) =>
    ok(MENU.map(group => group.map(item => ({ ...item, sLogo: pageAddress(origin, item.sLogo) })))),
  ),
);

serve(
  ops,
  op.userModAvatar,
  signedIn((params, { db, session }) => {
    // Gives undefined for a value that is not text, is empty, or holds characters outside base64;
    // the old avatar then stays.
    const stored = storeUpload(db, params.sImg);
    if (!stored) {
      return fail(10007, '图片格式错误');
    }
    // Keeps the path without an origin, so the stored value does not depend on how this caller
    // reached the server.
    session.user.record.sAvator = stored;
    return ok([]);
  }),
);

serve(
  ops,
  op.userModInfo,
  signedIn((params, { session }) => {
    const nickname = text(params.sNickname);
    // Checked before the write, so a refused nickname leaves the record as it was.
    if (SPECIAL.test(nickname)) {
      return fail(10010, '昵称不能包含特殊字符');
    }
    session.user.record.sNickname = nickname;
    return ok([]);
  }),
);

serve(
  ops,
  op.modPassword,
  signedIn((params, { session }) => {
    const oldPassword = text(params.sOldPassword);
    const password = text(params.sPassword);
    // Tested first, so a wrong old password gives 10011 even when the new one is malformed too.
    if (oldPassword !== session.user.password) {
      return fail(10011, '原密码错误');
    }
    // A missing confirmation reads as an empty string, which cannot equal a password of six or
    // more characters, so it is refused here as well.
    if (!PASSWORD.test(password) || password !== text(params.sPasswordConfirm)) {
      return fail(10012, '新密码格式有误');
    }
    session.user.password = password;
    return ok([]);
  }),
);

serve(
  ops,
  op.setPayPassword,
  signedIn((params, { db, session }) => {
    const password = text(params.sPassword);
    // Comes before the choice of sType, so a malformed new password gives 10013 whichever way the
    // change is being proved.
    if (!PAY_PASSWORD.test(password)) {
      return fail(10013, '支付密码格式有误');
    }
    const kind = text(params.sType);
    // Needs no earlier payment password, which makes the SMS code the way to set the first one.
    if (kind === 'msg') {
      if (text(params.sIntcode) !== db.smsCode) {
        return fail(10014, '验证码错误');
      }
    } else if (kind === 'pwd') {
      // This way can only change a password that exists: with none set it fails whatever old
      // password is sent.
      if (session.user.payPassword === undefined || text(params.sOldPassword) !== session.user.payPassword) {
        return fail(10015, '原支付密码错误');
      }
    } else {
      // Without this branch an unknown sType would reach the write below with nothing proved.
      return fail(10016, '参数错误');
    }
    // Reached only after one of the two proofs. The password and the flag change together, since
    // the flag is how the profile tells that a payment password exists.
    session.user.payPassword = password;
    session.user.record.sIsPaypasswd = 1;
    return ok([]);
  }),
);

// This page and the next three are served without signedIn, so they read only the database and the
// origin and must not rely on a session.
serve(ops, op.getprivacyUrl, (_p, { db, origin }) => ok(pageAddress(origin, accountState(db).pages.privacy)));
serve(ops, op.getaboutusUrl, (_p, { db, origin }) => ok(pageAddress(origin, accountState(db).pages.about)));
serve(ops, op.getManualUrl, (_p, { db, origin }) => ok(pageAddress(origin, accountState(db).pages.manual)));
// Gives the registerContract page; the contract page goes out through getContractInfo, which needs
// a signed-in user.
serve(ops, op.getContractUrl, (_p, { db, origin }) => ok(pageAddress(origin, accountState(db).pages.registerContract)));

// sContent carries the address of a page, not the contract's text, and the id, times and flags are
// fixed strings.
serve(
  ops,
  op.getContractInfo,
  signedIn((_p, { db, origin }) =>
    ok({
      sId: '1',
      sContent: pageAddress(origin, accountState(db).pages.contract),
      sContractTime: '0',
      sContractDuetime: '0',
      sIscontract: '0',
      sIsstatus: '0',
    }),
  ),
);

serve(
  ops,
  op.getShopurl,
  signedIn((_p, { db, origin }) => ok({ sOrderUrl: pageAddress(origin, accountState(db).pages.orders) })),
);

// Fixed contact details, the same for every caller and served without signing in.
serve(ops, op.getOemDetail, () =>
  ok({
    sServiceName: 'Quenzo 客服',
    sServiceTelephone: '400-000-0000',
    sServiceTelephoneTime: '周一至周五 9:00-18:00',
    sServiceQq: '10000',
    sServiceQqTime: '周一至周日 9:00-21:00',
    sServiceWechat: 'quenzo_demo',
    sServiceWechatTime: '周一至周日 9:00-21:00',
    sServiceDesc: '（点击咨询）',
  }),
);
