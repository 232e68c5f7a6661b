/** The top-up, the pay-out and the fixed-price upgrade by card: orders that move through their states. */
import { walletPayOperations as op } from '../../app/wallet/operations';
import { DEMO_TOPUP_PASSWORD } from '../../app/shell/settings';
import { Big, parseEnteredAmount, roundHalfUp, toBig } from '../../app/shell/util/money';
import { fail, ok, serve, signedIn, stateOf, type DemoDb, type DemoUser, type OpTable, type Reply } from '../core';
import { md5Hex } from '../seed';

export const ops: OpTable = {};

type Rec = Record<string, unknown>;

interface MoneyOrder {
  kind: 'recharge' | 'payout' | 'level';
  member: string;
  amount: Big;
  refs: { merchantOrderNo: string; orderNo: string; sequenceNo: string; orderDate: string };
  /** Each state query moves the order one step on. */
  polls: number;
  /** The card way: the card's debit is asked first. */
  byCard?: boolean;
  debitPolls?: number;
  placed?: boolean;
  settled?: boolean;
  level?: string;
}

interface PayState {
  orders: MoneyOrder[];
  next: number;
}

const RECHARGE_STATES = ['01', '02', '03'];
const DEBIT_STATES = ['02', '03'];
const PAYOUT_STATES = ['14', '15'];
const LEVEL_STATES = ['02', '03'];

function payState(db: DemoDb): PayState {
  return stateOf<PayState>(db, 'walletPay', () => ({ orders: [], next: 1 }));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function positiveAmount(value: unknown): Big | undefined {
  const read = parseEnteredAmount(text(value));
  return read.kind === 'amount' && read.value.gt(0) ? read.value : undefined;
}

function passwordFault(user: DemoUser, params: Rec): Reply | undefined {
  if (user.payPassword === undefined) return fail(10019, '您还未开启支付密码！');
  if (text(params.sPayPassword) !== md5Hex(user.payPassword)) return fail(10020, '支付密码错误');
  return undefined;
}

function balanceOf(user: DemoUser): Big {
  return toBig(text(user.record.sAvpredeposit)) ?? new Big(0);
}

function setBalance(user: DemoUser, value: Big): void {
  user.record.sAvpredeposit = roundHalfUp(value);
}

function newOrder(db: DemoDb, kind: MoneyOrder['kind'], member: string, amount: Big, prefix: string): MoneyOrder {
  const state = payState(db);
  const n = String(state.next++).padStart(4, '0');
  const order: MoneyOrder = {
    kind,
    member,
    amount,
    refs: {
      merchantOrderNo: prefix + 'M' + n,
      orderNo: prefix + 'O' + n,
      sequenceNo: prefix + 'S' + n,
      orderDate: '20270101',
    },
    polls: 0,
  };
  state.orders.push(order);
  return order;
}

function find(db: DemoDb, kind: MoneyOrder['kind'], member: string, merchantOrderNo: string): MoneyOrder | undefined {
  return payState(db).orders.find(
    o => o.kind === kind && o.member === member && o.refs.merchantOrderNo === merchantOrderNo,
  );
}

function step(states: string[], polls: number): string {
  return states[Math.min(polls, states.length - 1)];
}

serve(
  ops,
  op.pdRechargeAdd,
  signedIn((params, { db, session }) => {
    const fault = passwordFault(session.user, params);
    if (fault) return fault;
    if (text(params.sPassword) !== DEMO_TOPUP_PASSWORD) return fail(10021, '充值参数有误');
    if (text(params.sCardId) === '') return fail(10022, '请选择扣款账户');
    const amount = positiveAmount(params.sPdramount);
    if (!amount) return fail(10023, '充值金额有误');
    const order = newOrder(db, 'recharge', session.user.sMembername, amount, 'CZ');
    return ok({ status: 0, ...order.refs });
  }),
);

serve(
  ops,
  op.getRechargePay,
  signedIn((params, { db, session }) => {
    const order = find(db, 'recharge', session.user.sMembername, text(params.sPdrsn));
    if (!order) return fail(10024, '充值订单不存在');
    const orderState = step(RECHARGE_STATES, order.polls++);
    if (orderState === '03' && !order.settled) {
      order.settled = true;
      setBalance(session.user, balanceOf(session.user).plus(order.amount));
    }
    return ok({ orderState });
  }),
);

serve(
  ops,
  op.agentPayAdd,
  signedIn((params, { db, session }) => {
    const fault = passwordFault(session.user, params);
    if (fault) return fault;
    const amount = positiveAmount(params.sPdramount);
    if (!amount) return fail(10023, '付款金额有误');
    if (text(params.sCllectionname) === '' || !/^\d{12,19}$/.test(text(params.sCardnumber))) {
      return fail(10025, '请填写收款人姓名和卡号');
    }
    const byCard = text(params.sPaymenttype) === '1';
    if (!byCard && balanceOf(session.user).lt(amount)) return fail(10051, '余额不足');
    const order = newOrder(db, 'payout', session.user.sMembername, amount, 'FK');
    order.byCard = byCard;
    order.debitPolls = 0;
    order.placed = !byCard;
    return ok({ status: 0, ...order.refs });
  }),
);

serve(
  ops,
  op.searchTransfer,
  signedIn((params, { db, session }) => {
    const order = find(db, 'payout', session.user.sMembername, text(params.sMerchantOrderNo));
    if (!order?.byCard) return fail(10026, '扣款订单不存在');
    return ok({ orderState: step(DEBIT_STATES, order.debitPolls!++) });
  }),
);

serve(
  ops,
  op.transferAgentPay,
  signedIn((params, { db, session }) => {
    const order = find(db, 'payout', session.user.sMembername, text(params.sMerchantOrderNo));
    if (!order?.byCard || (order.debitPolls ?? 0) < DEBIT_STATES.length) return ok({ status: 1 });
    order.placed = true;
    return ok({ status: 0, ...order.refs });
  }),
);

serve(
  ops,
  op.getagentPay,
  signedIn((params, { db, session }) => {
    const order = find(db, 'payout', session.user.sMembername, text(params.sPdrsn));
    if (!order?.placed) return fail(10027, '付款订单不存在');
    const orderState = step(PAYOUT_STATES, order.polls++);
    if (orderState === '15' && !order.settled) {
      order.settled = true;
      if (!order.byCard) setBalance(session.user, balanceOf(session.user).minus(order.amount));
    }
    return ok({ orderState, orderStateMsg: orderState === '15' ? '付款成功' : '付款中' });
  }),
);

serve(
  ops,
  op.levelRechargeAdd,
  signedIn((params, { db, session }) => {
    if (!/^\d{3}$/.test(text(params.sCvn))) return fail(10042, 'CVN有误');
    if (!/^(0[1-9]|1[0-2])\d{2}$/.test(text(params.sValidity))) return fail(10043, '有效期有误');
    if (text(params.sMessageCode) !== db.smsCode) return fail(10005, '短信验证码错误');
    const amount = toBig(params.sAmount);
    if (!amount || amount.lte(0) || text(params.sCardId) === '') return fail(10023, '缴费参数有误');
    const order = newOrder(db, 'level', session.user.sMembername, amount, 'SJ');
    order.level = text(params.sUpgradelevel);
    return ok({ pdc_sn: order.refs.merchantOrderNo });
  }),
);

serve(
  ops,
  op.levelRechargePay,
  signedIn((params, { db, session }) => {
    const order = find(db, 'level', session.user.sMembername, text(params.sOrderSn));
    if (!order) return fail(10024, '订单不存在');
    const orderState = step(LEVEL_STATES, order.polls++);
    if (orderState === '03' && !order.settled && order.level) {
      order.settled = true;
      session.user.record.sMembergrade = Number(order.level);
    }
    return ok({ orderState });
  }),
);
