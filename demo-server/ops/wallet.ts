/** The wallet's operations: the profit-share summary, the ledger, withdrawals, level purchases, upgrade cards. */
import { collectOperations } from '../../app/collect/operations';
import { walletOperations as op } from '../../app/wallet/operations';
import { fail, nowSeconds, ok, serve, signedIn, stateOf, type DemoDb, type DemoUser, type OpTable } from '../core';
import { absoluteUrl } from '../images';
import { md5Hex } from '../seed';
import { cardBillLog } from './repay';

export const ops: OpTable = {};

type Rec = Record<string, unknown>;

const BASE_TIME = 1767225600; // the seed's fixed clock: 2026-01-01

const DAY = 86400;
/**
 * Digits with at most two decimals and no sign: '20.5' passes, '1.234', '-5' and '.5' do not.
 * cents relies on this form for requested amounts.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * A level purchase. The queries count drives an outside payment from unpaid to paid, while a
 * balance purchase is stored as paid already.
 */
interface Order {
  sPdcid: string;
  userName: string;
  level: number;
  payCode: string;
  paid: boolean;
  queries: number;
}

interface Account {
  /** Profit share available for settlement, in cents. */
  availableCents: number;
  settledCents: number;
  /**
   * New withdrawals are added at the front. Each row's sLogTyle names the tab it belongs to, and
   * all the ledger filters depend on it.
   */
  rows: Rec[];
}

interface WalletState {
  accounts: Map<string, Account>;
  orders: Map<string, Order>;
  /**
   * Sits beside the accounts, not inside one, so a card used by one member is used for everyone.
   */
  usedCards: Set<string>;
  /**
   * One counter numbers both level orders and withdrawals, so either series can have gaps.
   */
  next: number;
}

function walletState(db: DemoDb): WalletState {
  return stateOf<WalletState>(db, 'wallet', () => ({
    accounts: new Map(),
    orders: new Map(),
    usedCards: new Set(),
    next: 1,
  }));
}

/**
 * Missing or structured input becomes '', which the lookups and format checks below then refuse or
 * replace with a default.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Works on the digits of the string, which avoids floating-point error: '20.5' splits into 20 and
 * '5', pads to '50' and gives 2050. Decimals past the second would be cut off, not rounded.
 */
function cents(amount: string): number {
  const [whole, part = ''] = amount.split('.');
  return Number(whole) * 100 + Number((part + '00').slice(0, 2));
}

/**
 * The inverse of cents for display: 14830 becomes '148.30'.
 */
function yuan(value: number): string {
  return (value / 100).toFixed(2);
}

/**
 * Derives the id, both order numbers and the date from i, each step lying three days further back:
 * i = 3 gives QZ20260101003, nine days before BASE_TIME. The extra fields are spread last, so they
 * can replace any of these defaults.
 */
function row(i: number, kind: string, desc: string, amount: string, extra: Rec = {}): Rec {
  return {
    sLgid: `${kind}-${i}`,
    sLgPdsn: `QZ${20260101000 + i}`,
    sLgtype: kind,
    sAddtime: BASE_TIME - i * DAY * 3,
    sLgtypedesc: desc,
    sLgsettlementresult: '1',
    slgsettlementdesc: '',
    sLgamountn: amount,
    sInamount: (500 - i).toFixed(2),
    sHandlingcharge: kind === 'collection' ? '0.60%' : '2.00',
    sReceivablesn: `R${20260101000 + i}`,
    ...extra,
  };
}

/** A small seeded ledger: 12 collections (two pages), profit share, one withdrawal, no invitation rewards. */
function seedRows(): Rec[] {
  const rows: Rec[] = [];
  for (let i = 0; i < 12; i++) {
    // Amounts run from 100.00 to 210.00 in steps of 10. The row at index 3 has another sLgtype but
    // stays in the collection tab through its sLogTyle.
    rows.push(
      row(i, i === 3 ? 'cagent_pay' : 'collection', '收款', (100 + i * 10).toFixed(2), { sLogTyle: 'collection' }),
    );
  }
  // The indexes 20 and 30 onwards keep these order numbers apart from the collections' 0 to 11.
  // The description 结算失败 matters beyond display: cashInfo compares against it to report a failed
  // withdrawal.
  rows.push(
    row(20, 'cash_apply', '结算失败', '50.00', {
      sLogTyle: 'cash',
      sLgsettlementresult: '0',
      slgsettlementdesc: '银行卡信息有误',
    }),
  );
  // Amounts are 1.50, 2.50 and 3.50, dated 90, 93 and 96 days back, so the 92-day range shows only
  // the first of them.
  for (let i = 0; i < 3; i++) {
    rows.push(
      row(30 + i, 'fenrun', '分润', (1.5 + i).toFixed(2), {
        sLogTyle: 'fenrun',
        sBuyname: '李四',
        sBuyphone: '139****0000',
        sLgamountdesc: '分润金额',
      }),
    );
  }
  return rows;
}

/**
 * Seeds an account on the member's first request with 168.80 available and 520.00 settled, then
 * returns the stored object, so changes made by callers persist.
 */
function accountOf(db: DemoDb, user: DemoUser): Account {
  const state = walletState(db);
  let account = state.accounts.get(user.sMembername);
  if (!account) {
    account = { availableCents: 16880, settledCents: 52000, rows: seedRows() };
    state.accounts.set(user.sMembername, account);
  }
  return account;
}

/** The member's summary: the wallet's balances and profit share (the agent network serves it, with its counts). */
export function walletSummary(db: DemoDb, user: DemoUser, origin: string | undefined): Rec {
  // A withdrawal moves cents from available to settled, so the cumulative figure below, the sum of
  // both, stays at 688.00. The counts and the period figures are fixed.
  const account = accountOf(db, user);
  const logo = (name: string) => absoluteUrl(origin, `/demo-img/${name}.svg`);
  return {
    sAvailablePd: yuan(account.availableCents),
    sSettledPd: yuan(account.settledCents),
    sAvailablebalance: text(user.record.sAvpredeposit),
    sMemberCount: 3,
    sMemberAuthCount: 2,
    sMemberNoauthCount: 1,
    sCumulativetotal: 5,
    sStatisticData: [
      { sTitle: '今日分润', sAmount: '3.50' },
      { sTitle: '本月分润', sAmount: '48.20' },
      { sTitle: '累计分润', sAmount: yuan(account.settledCents + account.availableCents) },
    ],
    sPeriodData: [
      {
        sLogo: logo('period-month'),
        sTitle: '本月收益',
        sAmount: '48.20',
        sList: [
          { sLogo: '', sTitle: '收款分润', sAmount: '30.00' },
          { sLogo: '', sTitle: '还款分润', sAmount: '18.20' },
        ],
      },
      { sLogo: logo('period-last'), sTitle: '上月收益', sAmount: '120.60', sList: [] },
    ],
  };
}

/** The days a range reaches back from the seed's clock (rows made since are always within it). */
const RANGE_DAYS: Record<string, number> = { '1': 1, '2': 7, '3': 31, '4': 92 };

function ledgerPage(rows: Rec[], params: Rec): Rec[] {
  // Both 2 and '2' find seven days. An empty or unlisted range gives undefined, which means no
  // date limit.
  const days = RANGE_DAYS[text(params.sScreentime)];
  // The comparison is strict, so a row exactly as old as the range is left out.
  const within = days === undefined ? rows : rows.filter(r => Number(r.sAddtime) > BASE_TIME - days * DAY);
  // The fallback covers text that is no number as well as 0, and negative pages are raised to 1.
  // Page 2 at size 10 slices from 10 to 20, which yields two of twelve rows.
  const page = Math.max(1, Number(params.sPage) || 1);
  // Keeps the page size between 1 and 50 whatever the request asks for.
  const size = Math.min(Math.max(1, Number(params.sPagesize) || 10), 50);
  return within.slice((page - 1) * size, page * size);
}

serve(
  ops,
  op.getPdLogList,
  signedIn((params, ctx) => {
    const kind = text(params.sLogTyle);
    // This tab's rows are not held in the wallet account, so the whole request passes to the
    // repayment side, paging included.
    if (kind === 'generation') return cardBillLog(params, ctx);
    const { db, session } = ctx;
    const rows = accountOf(db, session.user).rows.filter(r => r.sLogTyle === kind);
    return ok(ledgerPage(rows, params));
  }),
);

serve(
  ops,
  op.getFenrunList,
  signedIn((params, { db, session }) => {
    const rows = accountOf(db, session.user).rows.filter(r => r.sLogTyle === 'fenrun');
    return ok(ledgerPage(rows, params));
  }),
);

/**
 * Keeps the first and last four digits: 6225880000000000 becomes 6225********0000. At eight
 * characters or fewer those two parts would meet or overlap, so the text is returned unchanged.
 */
function maskedCard(card: string): string {
  return card.length > 8 ? card.slice(0, 4) + '********' + card.slice(-4) : card;
}

/** A collection or profit-share row of the seeded ledger by its order number, for the transaction detail. */
export function ledgerCollection(db: DemoDb, user: DemoUser, sn: string): Rec | undefined {
  // Stops a request without an order number before the search, so '' can never match a row.
  if (sn === '') return undefined;
  // Matches either of a row's two numbers and leaves withdrawals out, since cashInfo details
  // those.
  return accountOf(db, user).rows.find(r => r.sLogTyle !== 'cash' && (r.sLgPdsn === sn || r.sReceivablesn === sn));
}

/**
 * The detail of one of the ledger's withdrawals (the transaction detail opens
 * it for rows of kind cash_apply / cash_pay): a failed settlement was paid out
 * and bounced, a new one waits for its review.
 */
serve(
  ops,
  collectOperations.cashInfo,
  signedIn((params, { db, session }) => {
    const sn = text(params.sOrderSn);
    const found = accountOf(db, session.user).rows.find(r => r.sLogTyle === 'cash' && r.sLgPdsn === sn);
    if (!found) return fail(10047, '提现记录不存在');
    // The row has no separate state field for this; its description decides between state 15 and
    // 0.
    const failed = found.sLgtypedesc === '结算失败';
    return ok({
      sPdcsn: sn,
      sPdcpaymenttime: found.sAddtime,
      sPdcamount: found.sLgamountn,
      sCardnumber: maskedCard(text(session.user.record.sSettleCard) || '6225880000000000'),
      sOrderState: failed ? '15' : '0',
      sPdcpaymentstate: '0',
    });
  }),
);

/**
 * Returns the refusal, or undefined when the password is right. The digest is the MD5 hex of the
 * password, accepted in either letter case, and a user without a password gets a separate code.
 */
function payPasswordFault(user: DemoUser, digest: unknown): ReturnType<typeof fail> | undefined {
  if (user.payPassword === undefined) return fail(10041, '请先设置支付密码');
  if (text(digest).toLowerCase() !== md5Hex(user.payPassword)) return fail(10042, '支付密码错误');
  return undefined;
}

serve(
  ops,
  op.pdCashAdd,
  signedIn((params, { db, session }) => {
    const user = session.user;
    // All the checks run before the first change, so a refused withdrawal leaves the balances and
    // the ledger untouched.
    if (Number(user.record.sIsauth) !== 1) return fail(10043, '请先完成实名认证');
    const fault = payPasswordFault(user, params.sPayPassword);
    if (fault) return fault;
    const amount = text(params.sPdcamount);
    if (!AMOUNT.test(amount)) return fail(10044, '提现金额格式有误');
    const account = accountOf(db, user);
    // Compared in whole cents, so asking for the exact available amount is allowed and one cent
    // more is not.
    const asked = cents(amount);
    if (asked > account.availableCents) return fail(10045, '可提现分润不足');
    // The amount must exceed the minimum, not just reach it: with the default of 10, '10' is
    // refused and '10.01' passes. It also stops '0', which the format check lets through.
    if (asked <= cents(text(user.record.sMinCashAmount) || '10')) return fail(10046, '提现金额低于最低限额');
    // Taken off before the row is built, because the row records the balance that remains.
    account.availableCents -= asked;
    account.settledCents += asked;
    const state = walletState(db);
    // Goes to the front so that the first page shows it. The overrides replace the number and date
    // that index 0 would give, which belong to the first seeded collection. The id and order
    // number use the same counter value, which rises only after the second use.
    account.rows.unshift(
      row(0, 'cash_apply', '提现', amount, {
        sLgid: `cash-${state.next}`,
        sLgPdsn: `QZC${1000 + state.next++}`,
        sLogTyle: 'cash',
        sAddtime: nowSeconds(),
        sInamount: yuan(account.availableCents),
      }),
    );
    return ok([]);
  }),
);

// Acknowledges the request with an empty list and changes nothing.
serve(
  ops,
  op.paycost,
  signedIn(() => ok([])),
);

// The codes offered here are the three that userPaycost accepts; a new one has to be added in both
// places. Each code also names its logo, such as pay-balance.svg.
serve(
  ops,
  op.paymentList,
  signedIn((_params, { origin }) =>
    ok(
      [
        ['1', 'balance', '余额支付'],
        ['2', 'alipay', '支付宝支付'],
        ['3', 'wxpay', '微信支付'],
      ].map(([sPaymentId, sPaymentCode, sPaymentName]) => ({
        sPaymentId,
        sPaymentCode,
        sPaymentName,
        sPaymentLogo: absoluteUrl(origin, `/demo-img/pay-${sPaymentCode}.svg`),
      })),
    ),
  ),
);

/**
 * Grades must rise by one without gaps and the highest must stay last, because nextLevel looks for
 * grade + 1 and the offer takes the last entry as the top.
 */
const LEVELS = [
  { grade: 1, name: '普通会员', price: '0.00' },
  { grade: 2, name: '银牌会员', price: '99.00' },
  { grade: 3, name: '金牌会员', price: '299.00' },
];

/**
 * A missing, zero or non-numeric grade counts as 1, the ordinary level.
 */
function gradeOf(user: DemoUser): number {
  return Number(user.record.sMembergrade) || 1;
}

/**
 * Gives undefined at the top grade, which callers read as nothing left to buy.
 */
function nextLevel(user: DemoUser) {
  const grade = gradeOf(user);
  return LEVELS.find(level => level.grade === grade + 1);
}

serve(
  ops,
  op.getPaymentoptionList,
  signedIn((_params, { session }) => {
    const next = nextLevel(session.user);
    const top = LEVELS[LEVELS.length - 1];
    // At the top grade the offer still shows that level, so the list is never empty, but next
    // being undefined makes it unclickable and removes the discount texts.
    const level = next ?? top;
    return ok([
      {
        sIsout: '0',
        sUrl: '',
        sId: String(level.grade),
        sRolename: level.name,
        sValidity: next ? '有效期：一年' : '您已是最高等级',
        sRateList: [
          {
            sTitle: '收款费率',
            sRoleRateList: [
              { sRolename: '当前等级', sPassagewayFree: '0.60%' },
              { sRolename: level.name, sPassagewayFree: level.grade === 3 ? '0.45%' : '0.52%' },
            ],
          },
          {
            sTitle: '还款费率',
            sRoleRateList: [
              { sRolename: '当前等级', sPassagewayFree: '0.80%+1' },
              { sRolename: level.name, sPassagewayFree: '0.70%+1' },
            ],
          },
        ],
        sRateImage: '',
        sDiscountList: [
          { title: '费率更低', description: '收款与还款均享受更低费率。' },
          { title: '推广奖励', description: '邀请好友升级可获得奖励。' },
        ],
        sIsClick: next ? '1' : '0',
        sPaymentamount: level.price,
        sUnit: '年',
        sPreferential: next ? '限时优惠' : '',
        sOriginalPrice: next ? (Number(level.price) * 2).toFixed(2) : '',
      },
    ]);
  }),
);

/** Raises the user to a level; never lowers one. */
function upgrade(user: DemoUser, grade: number): void {
  const level = LEVELS.find(l => l.grade === grade);
  // An unknown grade is ignored as well. An equal or lower one does nothing, so a late payment
  // cannot undo a higher level reached in the meantime.
  if (!level || level.grade <= gradeOf(user)) return;
  user.record.sMembergrade = level.grade;
  user.record.sRolename = level.name;
}

serve(
  ops,
  op.userPaycost,
  signedIn((params, { db, session }) => {
    const user = session.user;
    const next = nextLevel(user);
    // Only the level directly above can be bought: a grade 1 user asking for '3' is refused, as is
    // anyone at the top grade.
    if (!next || text(params.sPaymentoptionId) !== String(next.grade)) return fail(10050, '该等级暂不可购买');
    const code = text(params.sPayCode);
    const state = walletState(db);
    // Takes its number before the payment checks, so a refused purchase uses one up. The order
    // itself is stored only once they pass.
    const order: Order = {
      sPdcid: `LV${1000 + state.next++}`,
      userName: user.sMembername,
      level: next.grade,
      payCode: code,
      paid: false,
      queries: 0,
    };
    if (code === 'balance') {
      const fault = payPasswordFault(user, params.sPayPassword);
      if (fault) return fault;
      // An absent balance counts as zero and leads to the refusal below, not to a NaN.
      const balance = cents(text(user.record.sAvpredeposit) || '0');
      const price = cents(next.price);
      if (price > balance) return fail(10051, '余额不足');
      // Password and balance are both settled by this point, so the charge, the upgrade and the
      // paid mark happen together.
      user.record.sAvpredeposit = yuan(balance - price);
      upgrade(user, next.grade);
      // With this set, getOrderInfo reports success on its first query and does not run the
      // upgrade again.
      order.paid = true;
    } else if (code !== 'alipay' && code !== 'wxpay') {
      return fail(10052, '不支持的支付方式');
    }
    // Outside payments are stored unpaid; getOrderInfo completes them later and needs this entry
    // to find the level.
    state.orders.set(order.sPdcid, order);
    return ok({
      sPdcid: order.sPdcid,
      pay_code: code,
      data_sign: code === 'alipay' ? `app_id=demo&biz_content=${order.sPdcid}&sign=demo` : '',
      app_response:
        code === 'wxpay'
          ? {
              partnerid: 'demo',
              prepayid: order.sPdcid,
              noncestr: 'demo',
              timestamp: BASE_TIME,
              package: 'Sign=WXPay',
              sign: 'demo',
            }
          : {},
    });
  }),
);

serve(
  ops,
  op.getOrderInfo,
  signedIn((params, { db, session }) => {
    const order = walletState(db).orders.get(text(params.sPdcid));
    // Another member's order gets the same answer as an unknown one. It is a normal reply with
    // status 2, not a failure code.
    if (!order || order.userName !== session.user.sMembername) return ok({ sStatus: '2', sMessage: '订单不存在' });
    // Counted before the test below, so the first query sees 1 and stays unpaid while the second
    // sees 2 and completes.
    order.queries += 1;
    // an outside payment is seen as paid from its second query on
    if (!order.paid && order.queries >= 2) {
      order.paid = true;
      // Uses the level saved with the order, not the user's next level now, which may have changed
      // since the purchase began.
      upgrade(session.user, order.level);
    }
    return ok(
      order.paid ? { sStatus: '1', sMessage: '支付成功' } : { sStatus: '0', sMessage: '订单尚未支付，请稍后再试' },
    );
  }),
);

/** The printed passwords of the demo's upgrade cards, each good once. */
export const DEMO_UPGRADE_CARDS: Readonly<Record<string, number>> = { QZ2027SILVER: 2, QZ2027GOLD: 3 };

serve(
  ops,
  op.getUserRules,
  signedIn(() =>
    ok({
      sTitle: '实体升级卡开通',
      sContent: '1. 每张升级卡仅可开通一次。\n2. 开通后立即生效，不可退换。\n3. 请妥善保管卡片密码。',
    }),
  ),
);

serve(
  ops,
  op.addCardUpgrade,
  signedIn((params, { db, session }) => {
    const password = text(params.sCardPassword);
    // Looks at own keys only, since a plain lookup with text such as 'toString' would find an
    // inherited function instead of a grade.
    const grade = Object.prototype.hasOwnProperty.call(DEMO_UPGRADE_CARDS, password)
      ? DEMO_UPGRADE_CARDS[password]
      : undefined;
    const used = walletState(db).usedCards;
    // The order decides the code: an unknown password first, then a used card, then one that would
    // not raise the user.
    if (grade === undefined) return fail(10060, '卡密码错误');
    if (used.has(password)) return fail(10061, '该卡已被使用');
    // a card at or below the user's level stays unused for someone it would raise
    if (grade <= gradeOf(session.user)) return fail(10062, '您当前的会员等级不低于该升级卡等级，无需开通');
    used.add(password);
    upgrade(session.user, grade);
    // Reads the role name after the upgrade, so the message names the new level.
    return ok([], { message: '开通成功，您已升级为' + text(session.user.record.sRolename) });
  }),
);
