/** The payment cards, the repayment cards and the banks offering new cards. */
import { cardOperations as op } from '../../app/verify/operations';
import {
  fail,
  ok,
  serve,
  signedIn,
  stateOf,
  type DemoDb,
  type DemoUser,
  type OpContext,
  type OpTable,
  type Reply,
} from '../core';
import { absoluteUrl } from '../images';
import { DEMO_CARDHOLDER_MOBILE } from '../seed';
import { DEMO_BANKS, ops as verifyOps } from './verify';

export const ops: OpTable = {};

type Rec = Record<string, unknown>;

interface Wallet {
  /** Credit cards bound for payments. */
  memberCards: Rec[];
  repayCards: Rec[];
}

interface CardsState {
  wallets: Map<string, Wallet>;
  nextId: number;
}

function cardsState(db: DemoDb): CardsState {
  return stateOf<CardsState>(db, 'cards', () => ({ wallets: new Map(), nextId: 1 }));
}

/** The seeded cardholder's thirteen repayment cards, ending 0001 to 0013, the banks in turn. */
function seededRepayCards(): Rec[] {
  return Array.from({ length: 13 }, (_v, i) => {
    const bank = DEMO_BANKS[i % DEMO_BANKS.length];
    return {
      id: 'S' + (i + 1),
      card_account: bank.prefix + '00112233' + String(i + 1).padStart(4, '0'),
      card_name: '演示持卡人',
      bank_name: bank.sName,
      bill_date: String(1 + i).padStart(2, '0'),
      repayment_date: String(15 + i).padStart(2, '0'),
      is_repaying: '0',
      need_card_date: '0',
      way_code_name: '',
      card_type: '信用卡',
    };
  });
}

function walletOf(db: DemoDb, user: DemoUser): Wallet {
  const state = cardsState(db);
  let wallet = state.wallets.get(user.sMembername);
  if (!wallet) {
    wallet = { memberCards: [], repayCards: user.sMembername === DEMO_CARDHOLDER_MOBILE ? seededRepayCards() : [] };
    state.wallets.set(user.sMembername, wallet);
  }
  return wallet;
}

const CARD = /^\d{12,19}$/;
const MOBILE = /^1[3-9]\d{9}$/;
const DAY = /^(0?[1-9]|[12]\d|3[01])$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function logoOf(origin: string | undefined, bankName: string): string {
  const bank = DEMO_BANKS.find(entry => entry.sName === bankName);
  return bank ? absoluteUrl(origin, `/demo-img/${bank.logo}.svg`) : '';
}

/** The verified holder and settlement card, as the verification keeps them. */
function applicationOf(ctx: OpContext): Rec {
  const reply = verifyOps['user_apply/getApplyInfo']?.({}, ctx);
  const data = reply?.info?.data;
  return typeof data === 'object' && data !== null ? (data as Rec) : {};
}

/** The user record keeps the bound-card flag and count in step with the cards. */
function syncRecord(user: DemoUser, wallet: Wallet): void {
  user.record.sCardnumber = wallet.memberCards.length;
  user.record.sTiedcard = wallet.memberCards.length + wallet.repayCards.length > 0 ? 1 : 0;
}

/** The first fault of a card's number, phone and bank, or undefined. */
function cardFault(params: Rec): Reply | undefined {
  if (!CARD.test(text(params.sCardAccount))) {
    return fail(10011, '银行卡号格式有误');
  }
  if (!MOBILE.test(text(params.sMobile))) {
    return fail(10012, '银行登记手机号格式有误');
  }
  if (text(params.sCardBank) === '') {
    return fail(10013, '请选择发卡银行');
  }
  return undefined;
}

function dayFault(params: Rec): Reply | undefined {
  if (!DAY.test(text(params.sBilldate)) || !DAY.test(text(params.sRepaymentdate))) {
    return fail(10016, '账单日和还款日须为1到31之间的日期');
  }
  return undefined;
}

serve(
  ops,
  op.getMemberCardList,
  signedIn((_params, ctx) => {
    const wallet = walletOf(ctx.db, ctx.session.user);
    const apply = applicationOf(ctx);
    const list: Rec[] = [];
    const account = text(apply.sCardaccount);
    if (account !== '') {
      list.push({
        id: 'settle',
        card_account: account,
        card_name: text(apply.sMembertruename),
        mobile: text(apply.sCardmobile),
        card_type: '储蓄卡',
        card_bank: text(apply.sCardbank),
        bank_logo: logoOf(ctx.origin, text(apply.sCardbank)),
        is_default: '1',
        supportTransactions: 'AccountWithdraw',
        country_currency: 'CNY',
        country_currency_icon: '￥',
        card_limit: '0',
      });
    }
    return ok([
      ...list,
      ...wallet.memberCards.map(card => ({ ...card, bank_logo: logoOf(ctx.origin, text(card.card_bank)) })),
    ]);
  }),
);

serve(
  ops,
  op.addMemberCard,
  signedIn((params, ctx) => {
    const user = ctx.session.user;
    const holder = text(applicationOf(ctx).sMembertruename);
    if (holder === '') {
      return fail(10030, '请先完成实名认证');
    }
    if (text(params.sCardType) !== '10') {
      return fail(10006, '每个用户只能绑定一张储蓄卡');
    }
    const fault = cardFault(params);
    if (fault) {
      return fault;
    }
    if (text(params.sCardName) !== holder) {
      return fail(10017, '持卡人与认证信息不符');
    }
    const wallet = walletOf(ctx.db, user);
    if (wallet.memberCards.some(card => card.card_account === text(params.sCardAccount))) {
      return fail(10014, '该银行卡已绑定');
    }
    wallet.memberCards.push({
      id: String(cardsState(ctx.db).nextId++),
      card_account: text(params.sCardAccount),
      card_name: holder,
      mobile: text(params.sMobile),
      card_type: '信用卡',
      card_bank: text(params.sCardBank),
      is_default: '0',
      supportTransactions: ['AccountRecharge', 'AccountTransfer'],
      country_currency: 'CNY',
      country_currency_icon: '￥',
      card_limit: '50000.00',
    });
    syncRecord(user, wallet);
    return ok([]);
  }),
);

serve(
  ops,
  op.deleteMemberCard,
  signedIn((params, ctx) => {
    const wallet = walletOf(ctx.db, ctx.session.user);
    const index = wallet.memberCards.findIndex(card => card.id === text(params.sCardid));
    if (index < 0) {
      return fail(10015, '银行卡不存在');
    }
    wallet.memberCards.splice(index, 1);
    syncRecord(ctx.session.user, wallet);
    return ok([]);
  }),
);

serve(
  ops,
  op.repaycardList,
  signedIn((_params, ctx) =>
    ok(
      walletOf(ctx.db, ctx.session.user).repayCards.map(card => ({
        ...card,
        bank_img: logoOf(ctx.origin, text(card.bank_name)),
      })),
    ),
  ),
);

serve(
  ops,
  op.memberrepaycardAdd,
  signedIn((params, ctx) => {
    if (text(params.sCardName) === '') {
      return fail(10030, '请先完成实名认证');
    }
    const fault = cardFault(params) ?? dayFault(params);
    if (fault) {
      return fault;
    }
    const wallet = walletOf(ctx.db, ctx.session.user);
    if (wallet.repayCards.some(card => card.card_account === text(params.sCardAccount))) {
      return fail(10014, '该信用卡已添加');
    }
    wallet.repayCards.push({
      id: String(cardsState(ctx.db).nextId++),
      card_account: text(params.sCardAccount),
      card_name: text(params.sCardName),
      bank_name: text(params.sCardBank),
      bill_date: text(params.sBilldate),
      repayment_date: text(params.sRepaymentdate),
      is_repaying: '0',
      need_card_date: '0',
      way_code_name: '',
      card_type: '信用卡',
    });
    syncRecord(ctx.session.user, wallet);
    return ok([]);
  }),
);

serve(
  ops,
  op.memberrepaycardEdit,
  signedIn((params, ctx) => {
    const card = walletOf(ctx.db, ctx.session.user).repayCards.find(entry => entry.id === text(params.sCardid));
    if (!card) {
      return fail(10015, '信用卡不存在');
    }
    const fault = dayFault(params);
    if (fault) {
      return fault;
    }
    if ('sCardCvn' in params || 'sValidity' in params) {
      // Checked and forgotten: the demo keeps no security code or validity.
      if (!/^\d{3}$/.test(text(params.sCardCvn)) || !/^(0[1-9]|1[0-2])\d{2}$/.test(text(params.sValidity))) {
        return fail(10018, '安全码或有效期有误');
      }
    }
    card.bill_date = text(params.sBilldate);
    card.repayment_date = text(params.sRepaymentdate);
    card.need_card_date = '0';
    return ok([]);
  }),
);

serve(
  ops,
  op.memberrepaycardDelete,
  signedIn((params, ctx) => {
    const wallet = walletOf(ctx.db, ctx.session.user);
    const index = wallet.repayCards.findIndex(card => card.id === text(params.sCardid));
    if (index < 0) {
      return fail(10015, '信用卡不存在');
    }
    if (wallet.repayCards[index].is_repaying === '1') {
      return fail(10019, '该卡有进行中的还款计划，不能删除');
    }
    wallet.repayCards.splice(index, 1);
    syncRecord(ctx.session.user, wallet);
    return ok([]);
  }),
);

/** Banks taking applications, by card kind; the pages are our own generated tiles. */
const OFFERS: Record<string, Array<{ sId: string; sName: string; logo: string; page: string }>> = {
  installment_card: [
    { sId: '201', sName: '中国建设银行', logo: 'CCB', page: 'apply-ccb' },
    { sId: '202', sName: '招商银行', logo: 'CMB', page: 'apply-cmb' },
    { sId: '203', sName: '中国农业银行', logo: 'ABC', page: '' },
  ],
};

serve(ops, op.getOpentBanklist, (params, ctx) => {
  const sType = text(params.sType);
  if (sType === '') {
    return fail(10040, '缺少卡片类型');
  }
  return ok(
    (OFFERS[sType] ?? []).map(offer => ({
      sId: offer.sId,
      sName: offer.sName,
      sImg: absoluteUrl(ctx.origin, `/demo-img/${offer.logo}.svg`),
      sUrl: offer.page === '' ? '' : absoluteUrl(ctx.origin, `/demo-img/${offer.page}.svg`),
    })),
  );
});
