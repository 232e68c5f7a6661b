/** The card collection: seeded channels, quick-pay orders that move through their states, their pay-outs and bills. */
import { collectOperations as op } from '../../app/collect/operations';
import { Big, multiplyByRate, parseEnteredAmount, roundHalfUp, toBig } from '../../app/shell/util/money';
import {
  fail,
  nowSeconds,
  ok,
  serve,
  signedIn,
  stateOf,
  type DemoDb,
  type OpContext,
  type OpTable,
  type Reply,
  type Session,
} from '../core';
import { ledgerCollection } from './wallet';
import { absoluteUrl } from '../images';

/**
 * The serve calls below fill this table while the module loads, and the operations index collects
 * it from here.
 */
export const ops: OpTable = {};

type Rec = Record<string, unknown>;

/** A card channel, a second one with a limits page, and a UnionPay control channel. */
export const DEMO_CHANNELS: readonly Rec[] = [
  {
    sPassagewayCode: 'QK_A',
    sPassagewayName: '银联快捷A',
    sWaydscUrl: '',
    sPassagewayLines: '单笔5-50000元',
    sPassagewaySettlement: 'D0实时到账',
    sPassagewayTime: '00:00-23:59',
    sRoleList: [
      { sMembergrade: '1', sRolerate: '0.60' },
      { sMembergrade: '2', sRolerate: '0.55' },
      { sMembergrade: '3', sRolerate: '0.50' },
    ],
    sPassagewayRate: '2',
    sPassagewayconsideration: '',
    sIswap: '0',
  },
  {
    sPassagewayCode: 'QK_B',
    sPassagewayName: '银联快捷B',
    sWaydscUrl: '/demo-img/limits.svg',
    sPassagewayLines: '单笔5-20000元',
    sPassagewaySettlement: 'T1到账',
    sPassagewayTime: '09:00-21:00',
    sRoleList: [
      { sMembergrade: '1', sRolerate: '0.50' },
      { sMembergrade: '2', sRolerate: '0.45' },
    ],
    sPassagewayRate: '1',
    sPassagewayconsideration: '节假日顺延到账',
    sIswap: '0',
  },
  {
    sPassagewayCode: 'UP_APP',
    sPassagewayName: '银联控件',
    sWaydscUrl: '',
    sPassagewayLines: '单笔5-5000元',
    sPassagewaySettlement: 'D0实时到账',
    sPassagewayTime: '08:00-22:00',
    sRoleList: [{ sMembergrade: '1', sRolerate: '0.70' }],
    sPassagewayRate: '3',
    sPassagewayconsideration: '',
    sIswap: '1',
  },
];

/**
 * One quick-pay order. Amount and fee are rounded to text when it is created, so bills repeat the
 * stored figures and do not work out the fee again.
 */
interface Order {
  sn: string;
  /**
   * The sMembername of the member who placed the order; lookups compare it, so another member's
   * order counts as missing.
   */
  member: string;
  amount: string;
  fee: string;
  channel: string;
  card: string;
  holder: string;
  /**
   * In seconds, not milliseconds: payoutDate multiplies it by 1000, and the bill returns it as it
   * is.
   */
  created: number;
  /** Index into the order states "01", "02", "03": each state query moves it on. */
  step: number;
  /**
   * Absent until agentPay first succeeds; `polls` then counts the getagentPay queries and alone
   * decides the pay-out's state.
   */
  payout?: { merchantOrderNo: string; orderNo: string; sequenceNo: string; orderDate: string; polls: number };
}

interface CollectState {
  /**
   * Keyed by the order number, the `sn` of the order itself.
   */
  orders: Map<string, Order>;
  /**
   * The running number for the next order, from 1. It rises only when an order is stored.
   */
  next: number;
}

/**
 * The length is also the payment threshold: an order counts as paid once its step reaches 3, that
 * is, after "03" has been answered. Adding a state therefore delays agentPay and the paid bill as
 * well.
 */
const ORDER_STATES = ['01', '02', '03'];
/** Pay-out states as the queries see them: two "付款中", then "付款成功". */
const PAYOUT_STATES = ['14', '14', '15'];
/** A fixed moment in the demo's order numbers keeps them the same on every run; orders are dated by the real clock. */
const DEMO_TIME = 1798761600;

function collectState(db: DemoDb): CollectState {
  return stateOf<CollectState>(db, 'collect', () => ({ orders: new Map(), next: 1 }));
}

/**
 * Turns a request value into text. Anything but a string or a number, a missing parameter
 * included, becomes '', so the checks that follow refuse it without a type error.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Gives undefined for an unknown code, which the callers answer with 10040.
 */
function channelOf(code: string): Rec | undefined {
  return DEMO_CHANNELS.find(channel => channel.sPassagewayCode === code);
}

/** A collection's fee as its channel charges it: the amount times the rate (in percent), plus the channel's fixed amount. */
function collectionFee(amount: Big, ratePercent: string, channel: Rec): Big {
  // The rate comes in percent, so "0.60" becomes 0.006. For 500 that makes 3, and a fixed charge
  // of 2 brings the fee to 5.
  const rate = multiplyByRate(ratePercent, '0.01');
  // When the rate cannot be read, the percentage part is 0 and only the channel's fixed charge
  // remains.
  const fee = (rate && multiplyByRate(amount, rate)) ?? new Big(0);
  return fee.plus(toBig(channel.sPassagewayRate) ?? 0);
}

/** The date of a moment as a pay-out carries it: YYYYMMDD, UTC. */
function payoutDate(seconds: number): string {
  // toISOString expects milliseconds and writes UTC, so the date does not depend on the server's
  // time zone. 2027-06-15T08:30Z is cut to "2027-06-15" and ends as "20270615".
  return new Date(seconds * 1000).toISOString().slice(0, 10).replace(/-/g, '');
}

/**
 * Keeps the first and last four digits: "6227001122334455" becomes "6227********4455". The star
 * count is fixed and does not show the card's length. Text of eight characters or fewer passes
 * unchanged.
 */
function masked(card: string): string {
  return card.length > 8 ? card.slice(0, 4) + '********' + card.slice(-4) : card;
}

// Each channel is copied before its address is made absolute, so the shared DEMO_CHANNELS keep
// their relative paths. A channel without a limits page keeps an empty address.
serve(
  ops,
  op.passagewayFree,
  signedIn((_params, ctx) =>
    ok(
      DEMO_CHANNELS.map(channel => ({
        ...channel,
        sWaydscUrl: channel.sWaydscUrl ? absoluteUrl(ctx.origin, text(channel.sWaydscUrl)) : '',
      })),
    ),
  ),
);

serve(
  ops,
  op.userQuickWapPay,
  signedIn(params => {
    const channel = channelOf(text(params.sPayChannelCode));
    // Takes only web channels, the mirror image of the check in userQuickPay, so a seeded channel
    // is accepted by exactly one of the two operations.
    if (!channel || channel.sIswap !== '1') return fail(10040, '支付通道不可用');
    const read = parseEnteredAmount(text(params.sAmount));
    // Both limits are inclusive: 5 and 5000 pass. Input that does not parse as an amount gets the
    // same code as one out of range.
    if (read.kind !== 'amount' || read.value.lt(5) || read.value.gt(5000)) return fail(10041, '金额超出通道限额');
    // Nothing is stored for this advance order, so queryorder and billInfo cannot find its number,
    // which is the same on each call.
    return ok({
      sIsAdvanceOrder: '1',
      sThirdOrderStatus: '0',
      sThirdOrderNo: 'UP' + String(DEMO_TIME),
      sResponsDesc: '',
    });
  }),
);

serve(
  ops,
  op.userQuickPay,
  signedIn((params, ctx) => {
    // The checks run from channel to SMS code and the first failure decides the error code, so a
    // request with several faults reports only the earliest one.
    const channel = channelOf(text(params.sPayChannelCode));
    if (!channel || channel.sIswap === '1') return fail(10040, '支付通道不可用');
    const amount = toBig(params.sAmount);
    if (!amount || amount.lt(5) || amount.gt(50000)) return fail(10041, '金额超出通道限额');
    if (!/^\d{3}$/.test(text(params.sCvn))) return fail(10042, 'CVN有误');
    // Month first, then two digits: "0128" passes, while "1328" and "0028" are refused.
    if (!/^(0[1-9]|1[0-2])\d{2}$/.test(text(params.sValidity))) return fail(10043, '有效期有误');
    if (!/^1[3-9]\d{9}$/.test(text(params.sPhoneNemeber))) return fail(10001, '手机号码格式有误');
    if (text(params.sMessageCode) !== ctx.db.smsCode) return fail(10005, '短信验证码错误');
    const state = collectState(ctx.db);
    const fee = collectionFee(amount, text(params.sRate) || '0.60', channel);
    // The counter moves on only after all checks have passed, so refused requests leave no gaps.
    // The first order's number ends in 0001.
    const sn = 'QP' + String(DEMO_TIME) + String(state.next++).padStart(4, '0');
    state.orders.set(sn, {
      sn,
      member: ctx.session.user.sMembername,
      amount: roundHalfUp(amount),
      fee: roundHalfUp(fee),
      channel: text(channel.sPassagewayName),
      card: text(params.sCardNumber),
      holder: text(params.sCardName),
      created: nowSeconds(),
      step: 0,
    });
    return ok({ pdc_sn: sn });
  }),
);

/**
 * Finds an order by number for its own member. An unknown number and another member's order both
 * give undefined, so callers cannot tell the two apart.
 */
function orderFor(db: DemoDb, member: string, sn: string): Order | undefined {
  const order = collectState(db).orders.get(sn);
  return order && order.member === member ? order : undefined;
}

serve(
  ops,
  op.queryorder,
  signedIn((params, ctx) => {
    const order = orderFor(ctx.db, ctx.session.user.sMembername, text(params.sOrderSn));
    if (!order) return fail(10044, '订单不存在');
    // The state is read before the step rises, so successive queries answer "01", "02", "03". The
    // minimum keeps further queries at "03" instead of running off the list.
    const orderState = ORDER_STATES[Math.min(order.step, ORDER_STATES.length - 1)];
    order.step += 1;
    return ok({ orderState });
  }),
);

serve(
  ops,
  op.agentPay,
  signedIn((params, ctx) => {
    const order = orderFor(ctx.db, ctx.session.user.sMembername, text(params.sOrderSn));
    // Asks for three earlier queryorder calls. An unknown order gets this same code here, not the
    // 10044 of queryorder.
    if (!order || order.step < ORDER_STATES.length) return fail(10045, '订单尚未支付');
    // Created once and then reused: a repeated request returns the same numbers and leaves the
    // poll count alone, so it cannot restart a running pay-out. slice(2) drops the "QP" prefix
    // before "PO" takes its place.
    order.payout ??= {
      merchantOrderNo: 'DF' + order.sn,
      orderNo: 'PO' + order.sn.slice(2),
      sequenceNo: String(order.created),
      orderDate: payoutDate(order.created),
      polls: 0,
    };
    // Picks the fields by name so that the internal poll count stays out of the reply.
    const { merchantOrderNo, orderNo, sequenceNo, orderDate } = order.payout;
    return ok({ merchantOrderNo, orderNo, sequenceNo, orderDate });
  }),
);

serve(
  ops,
  op.getagentPay,
  signedIn((params, ctx) => {
    // The client asks with the pay-out's own number, not the order's, so the member's orders are
    // searched for it. An order without a pay-out yields undefined, which never equals the text a
    // missing sPdrsn turns into.
    const order = [...collectState(ctx.db).orders.values()].find(
      entry => entry.member === ctx.session.user.sMembername && entry.payout?.merchantOrderNo === text(params.sPdrsn),
    );
    if (!order?.payout) return fail(10046, '代付订单不存在');
    // Polls 0 and 1 answer "14" and from 2 on the answer stays "15". As above, the value is read
    // before it is counted.
    const orderState = PAYOUT_STATES[Math.min(order.payout.polls, PAYOUT_STATES.length - 1)];
    order.payout.polls += 1;
    return ok({ orderState, orderStateMsg: orderState === '15' ? '付款成功' : '付款中' });
  }),
);

/** The channel the seeded ledger's collections were paid through. */
const SEEDED_CHANNEL = DEMO_CHANNELS[0];

/** The rate a seeded collection was charged: the one its ledger row shows ("0.60%"), else the channel's first grade's. */
function seededRate(row: Rec): string {
  const shown = text(row.sHandlingcharge);
  // "0.60%" gives "0.60". The number is tried first, so a row with unreadable text before the sign
  // falls through to the channel's rate.
  if (shown.endsWith('%') && toBig(shown.slice(0, -1))) return shown.slice(0, -1);
  const roles = Array.isArray(SEEDED_CHANNEL.sRoleList) ? (SEEDED_CHANNEL.sRoleList as Rec[]) : [];
  return text(roles[0]?.sRolerate);
}

/**
 * The seeded ledger's collections were paid and transferred before the demo
 * began: the fee is the channel's on the amount, the settlement the rest; a
 * profit share carries no fee.
 */
function seededBill(ctx: OpContext & { session: Session }, sn: string): Reply {
  const row = ledgerCollection(ctx.db, ctx.session.user, sn);
  // The ledger is searched for this member, and a row whose amount cannot be read is treated like
  // a missing one.
  const amount = row && toBig(row.sLgamountn);
  if (!row || !amount) return fail(10044, '订单不存在');
  // A collection of 100 at 0.60 costs 0.60 + 2 = 2.60 and settles 97.40, while a profit share
  // settles in full.
  const fee = row.sLogTyle === 'collection' ? collectionFee(amount, seededRate(row), SEEDED_CHANNEL) : new Big(0);
  return ok({
    sPdtsn: sn,
    sPaymenttime: row.sAddtime,
    sPdtpaymenttype: '银联快捷支付',
    sPdtpaycode: text(SEEDED_CHANNEL.sPassagewayName),
    sPaymentamount: roundHalfUp(amount),
    sHandlingcharge: roundHalfUp(fee),
    sPdtamount: roundHalfUp(amount.minus(fee)),
    sCname: '张三',
    sCcardnumber: masked(text(ctx.session.user.record.sSettleCard) || '6225880000000000'),
    sRcardnumber: masked('4392250000001234'),
    sReceivablesstate: 1,
    sTransferstate: 1,
  });
}

serve(
  ops,
  op.billInfo,
  signedIn((params, ctx) => {
    const order = orderFor(ctx.db, ctx.session.user.sMembername, text(params.sOrderSn));
    // Orders made while the demo runs come first; any other number is looked up in the seeded
    // ledger, which answers 10044 when it has no such row.
    if (!order) return seededBill(ctx, text(params.sOrderSn));
    // Both flags come from the query counters, so a bill changes only after the client has been
    // told "03" or "15". Reading the bill moves neither counter.
    const paid = order.step >= ORDER_STATES.length;
    const transferred = (order.payout?.polls ?? 0) >= PAYOUT_STATES.length;
    const settled = toBig(order.amount)?.minus(toBig(order.fee) ?? 0);
    return ok({
      sPdtsn: order.sn,
      sPaymenttime: order.created,
      sPdtpaymenttype: '银联快捷支付',
      sPdtpaycode: order.channel,
      sPaymentamount: order.amount,
      sHandlingcharge: order.fee,
      sPdtamount: settled ? roundHalfUp(settled) : order.amount,
      sCname: order.holder,
      sCcardnumber: masked(text(ctx.session.user.record.sSettleCard) || '6225880000000000'),
      sRcardnumber: masked(order.card),
      sReceivablesstate: paid ? 1 : 0,
      // 0 would say the transfer failed: while the pay-out runs it has no result yet
      sTransferstate: transferred ? 1 : '',
    });
  }),
);

serve(
  ops,
  op.InfoByApplyCreditCard,
  signedIn(() => fail(10047, '暂无申卡记录')),
);

/**
 * A QR order is kept apart from the card orders and has no fee, steps or pay-out: its whole
 * progress is the number of confirmations asked for.
 */
interface QrOrderRecord {
  member: string;
  method: string;
  amount: string;
  /** A QR order is paid once the payer has had a moment: the second confirmation finds it paid. */
  asks: number;
}

/**
 * A key of its own keeps these orders, and their numbering, separate from the quick-pay state.
 */
function qrOrders(db: DemoDb): Map<string, QrOrderRecord> {
  return stateOf(db, 'collectQr', () => new Map<string, QrOrderRecord>());
}

/**
 * The two sets share no code: a method for showing a QR code is refused by the scan operation, and
 * the other way round.
 */
const QR_METHODS = new Set(['CX_WX', 'CX_ZFB', 'CX_XYK']);
const SCAN_METHODS = new Set(['CX_WXOG', 'CX_ZFBOG']);

serve(
  ops,
  op.getQrcodeUrl,
  signedIn((params, ctx) => {
    const method = text(params.sPayChannelCode);
    if (!QR_METHODS.has(method)) return fail(10040, '支付通道不可用');
    // The amount is taken from sMemberAmount; sAmount, which a request may also carry, is not read
    // here.
    const read = parseEnteredAmount(text(params.sMemberAmount));
    if (read.kind !== 'amount' || read.value.lte(0)) return fail(10041, '收款金额有误');
    const orders = qrOrders(ctx.db);
    // Numbers follow the size of the map. They stay unique because entries are added but not
    // removed; deleting orders would need a separate counter.
    const sn = 'QR' + String(DEMO_TIME) + String(orders.size + 1).padStart(4, '0');
    orders.set(sn, { member: ctx.session.user.sMembername, method, amount: roundHalfUp(read.value), asks: 0 });
    return ok({
      sCodeUrl:
        method === 'CX_WX'
          ? 'weixin://wxpay/bizpayurl?pr=' + sn
          : method === 'CX_ZFB'
          ? 'https://qr.alipay.com/' + sn
          : sn,
      sOrderNo: sn,
      sUrl: absoluteUrl(ctx.origin, '/demo-img/bill-' + sn + '.svg'),
    });
  }),
);

/**
 * Shared by two operations, so asks made through either add up on the same order. Ownership is
 * checked before counting, so another member's request does not bring an order closer to being
 * paid.
 */
function confirmQr(params: Rec, member: string, db: DemoDb) {
  const order = qrOrders(db).get(text(params.sOrderNo));
  if (!order || order.member !== member) return fail(10044, '订单不存在');
  order.asks += 1;
  // The count has already been raised, so the first ask sees 1 and fails, the second sees 2 and
  // succeeds, and later ones keep succeeding.
  return order.asks >= 2 ? ok([]) : fail(10048, '付款方尚未支付');
}

serve(
  ops,
  op.searchOrderPay,
  signedIn((params, ctx) => confirmQr(params, ctx.session.user.sMembername, ctx.db)),
);
serve(
  ops,
  op.qrQueryorder,
  signedIn((params, ctx) => confirmQr(params, ctx.session.user.sMembername, ctx.db)),
);

serve(
  ops,
  op.getUserCode,
  signedIn(params => {
    // Channel, code and amount are checked in that order. A valid scan succeeds at once and stores
    // nothing, so there is no order to confirm afterwards.
    if (!SCAN_METHODS.has(text(params.sPayChannelCode))) return fail(10040, '支付通道不可用');
    if (!/^\d{16,24}$/.test(text(params.sAuthCode))) return fail(10049, '付款码无效');
    const read = parseEnteredAmount(text(params.sMemberAmount));
    if (read.kind !== 'amount' || read.value.lte(0)) return fail(10041, '收款金额有误');
    return ok([]);
  }),
);
