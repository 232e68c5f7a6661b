/*
 * Runs the wallet's operations against the seeded ledger and checks balances, rows and refusal
 * codes. Setup gives the demo user a payment password and the verified flag, which withdrawals
 * require and without which other checks would never be reached. Most tests send a request, then
 * read its effect back through a second one, such as a withdrawal followed by the summary and the
 * ledger. Expected numbers come from the seed, so changing the seeded rows or balances changes
 * them too.
 */
import { demoCaller, md5 } from '../testing';
import { DEMO_MOBILE } from '../seed';

const { send, start, server } = demoCaller();

/**
 * Typed as never so that each test can cast the payload to the shape it expects without a detour
 * through unknown.
 */
const data = (m: string, a: string, params: Record<string, unknown> = {}) => send(m, a, params).info?.data as never;
/**
 * Looks the user up on every call instead of holding a reference, so it follows whichever database
 * the server currently has.
 */
const user = () => server().db.users.get(DEMO_MOBILE)!;

beforeEach(() => {
  start();
  user().payPassword = '135790';
  user().record.sIsauth = 1;
});

it('pages the ledger by tab and range', () => {
  const rows = (params: Record<string, unknown>) =>
    (data('user_predeposit', 'getPdLogList', { sPagesize: 10, ...params }) as unknown[]).length;
  // Twelve seeded collections at ten a page give 10, then 2, then an empty page past the end.
  expect([1, 2, 3].map(sPage => rows({ sPage, sLogTyle: 'collection', sScreentime: '' }))).toEqual([10, 2, 0]);
  // Range 2 reaches back seven days. Rows lie three days apart, so those aged 0, 3 and 6 days
  // count and the one aged 9 does not.
  expect(rows({ sPage: 1, sLogTyle: 'collection', sScreentime: 2 })).toBe(3);
  // No seeded row carries this tab's kind, so an empty list is the expected answer, not an error.
  expect(rows({ sPage: 1, sLogTyle: 'upgrade', sScreentime: '' })).toBe(0);
  expect(
    (data('user_predeposit', 'getFenrunList', { sPage: 1, sPagesize: 10, sScreentime: '' }) as unknown[]).length,
  ).toBe(3);
});

it('withdraws profit share with the payment password, within the available amount', () => {
  // Hashes the password as the server expects and returns only the code, so each line below shows
  // one amount and its outcome.
  const cash = (sPdcamount: string, password = '135790') =>
    send('user_predeposit', 'pdCashAdd', {
      sPayPassword: md5(password),
      sPdcamount,
      sMemberAmount: Number(sPdcamount),
      sMemberCrrency: 'CNY',
      sCrrency: 'CNY',
      sRate: '1',
    }).errCode;
  expect(cash('20', '000000')).toBe(10042);
  // One cent above the 168.80 available.
  expect(cash('168.81')).toBe(10045);
  // An amount equal to the minimum is refused too; a withdrawal has to exceed it.
  expect(cash('10')).toBe(10046);
  expect(cash('1.234')).toBe(10044);
  expect(cash('20.50')).toBe(0);
  // 16880 cents less 2050 leaves 14830. The refused attempts before it took nothing.
  expect((data('user_agent', 'getAgentInfoVt') as { sAvailablePd: string }).sAvailablePd).toBe('148.30');
  const cashRows = data('user_predeposit', 'getPdLogList', {
    sPage: 1,
    sPagesize: 10,
    sLogTyle: 'cash',
    sScreentime: '',
  }) as Array<Record<string, unknown>>;
  // A new withdrawal goes to the front of the ledger, ahead of the seeded failed one.
  expect(cashRows[0]).toMatchObject({ sLgamountn: '20.50', sLgtype: 'cash_apply' });
});

it("dates a withdrawal by the real clock, not the seed's", () => {
  // Months count from 0 here, so 5 is June. The date lies well after the seed's clock, which makes
  // the two easy to tell apart.
  const today = Date.UTC(2027, 5, 15, 8, 30);
  jest.spyOn(Date, 'now').mockReturnValue(today);
  try {
    send('user_predeposit', 'pdCashAdd', {
      sPayPassword: md5('135790'),
      sPdcamount: '20.50',
      sMemberAmount: 20.5,
      sMemberCrrency: 'CNY',
      sCrrency: 'CNY',
      sRate: '1',
    });
    const cashRows = data('user_predeposit', 'getPdLogList', {
      sPage: 1,
      sPagesize: 10,
      sLogTyle: 'cash',
      sScreentime: 1,
    }) as Array<Record<string, unknown>>;
    // Range 1 drops the seeded withdrawal, dated 60 days before the seed's clock, and leaves only
    // the new row. Its time is in seconds, hence the division.
    expect(cashRows.map(r => [r.sLgamountn, r.sAddtime])).toEqual([['20.50', today / 1000]]);
  } finally {
    // Restores the clock even when an expectation throws, so the mocked date cannot leak into
    // later tests.
    jest.restoreAllMocks();
  }
});

it("details the ledger's withdrawals for the transaction detail", () => {
  // Before any new request the cash tab holds only the seeded failed withdrawal, so the first row
  // is that one.
  const failed = (
    data('user_predeposit', 'getPdLogList', { sPage: 1, sPagesize: 10, sLogTyle: 'cash', sScreentime: '' }) as Array<
      Record<string, unknown>
    >
  )[0];
  expect(data('user_predeposit', 'cashInfo', { sOrderSn: failed.sLgPdsn })).toMatchObject({
    sPdcsn: failed.sLgPdsn,
    sPdcamount: '50.00',
    sOrderState: '15',
    sPdcpaymentstate: '0',
  });
  send('user_predeposit', 'pdCashAdd', {
    sPayPassword: md5('135790'),
    sPdcamount: '20.50',
    sMemberAmount: 20.5,
    sMemberCrrency: 'CNY',
    sCrrency: 'CNY',
    sRate: '1',
  });
  // The same query now yields the new withdrawal first, which is still waiting and so has state 0
  // instead of 15.
  const fresh = (
    data('user_predeposit', 'getPdLogList', { sPage: 1, sPagesize: 10, sLogTyle: 'cash', sScreentime: '' }) as Array<
      Record<string, unknown>
    >
  )[0];
  expect(data('user_predeposit', 'cashInfo', { sOrderSn: fresh.sLgPdsn })).toMatchObject({
    sPdcamount: '20.50',
    sOrderState: '0',
  });
  // This number does exist, on the first seeded collection; the withdrawal lookup must not find
  // it.
  expect(send('user_predeposit', 'cashInfo', { sOrderSn: 'QZ20260101000' }).errCode).toBe(10047);
});

it("details the ledger's collections and profit share, so every row opens a finished transaction", () => {
  const ledger = (sLogTyle: string) =>
    data('user_predeposit', 'getPdLogList', { sPage: 1, sPagesize: 10, sLogTyle, sScreentime: '' }) as Array<
      Record<string, string>
    >;
  const [first] = ledger('collection');
  expect(first).toMatchObject({ sLgamountn: '100.00', sHandlingcharge: '0.60%' });
  // the fee is the channel's: 0.60 % of 100.00 plus its fixed 2; the settlement is the rest
  expect(data('user_receivablesv2', 'billInfo', { sOrderSn: first.sLgPdsn })).toMatchObject({
    sPdtsn: first.sLgPdsn,
    sPdtpaycode: '银联快捷A',
    sPaymentamount: '100.00',
    sHandlingcharge: '2.60',
    sPdtamount: '97.40',
    sReceivablesstate: 1,
    sTransferstate: 1,
  });
  // Profit share carries no fee, so the settled amount equals the full amount.
  const share = ledger('fenrun')[0];
  expect(data('user_receivablesv2', 'billInfo', { sOrderSn: share.sLgPdsn })).toMatchObject({
    sPaymentamount: share.sLgamountn,
    sHandlingcharge: '0.00',
    sPdtamount: share.sLgamountn,
  });
  // One seeded collection has its own row kind, and here it is looked up by sReceivablesn, the
  // second number a row can be found by.
  const payout = ledger('collection').find(r => r.sLgtype === 'cagent_pay')!;
  expect(send('user_receivablesv2', 'billInfo', { sOrderSn: payout.sReceivablesn }).errCode).toBe(0);
  expect(send('user_receivablesv2', 'billInfo', { sOrderSn: ledger('fenrun')[0].sLgPdsn }).errCode).toBe(0);
  expect(send('user_receivablesv2', 'billInfo', { sOrderSn: 'nothing' }).errCode).toBe(10044);
  // Withdrawals have their own detail operation, so this one treats their numbers as unknown.
  expect(send('user_receivablesv2', 'billInfo', { sOrderSn: ledger('cash')[0].sLgPdsn }).errCode).toBe(10044);
});

it('sells the next level by balance at once, and by an outside payment from its second query', () => {
  // Fetches the offer afresh, since it depends on the user's grade at that moment.
  const offer = () =>
    (data('user_upgrade_pay', 'getPaymentoptionList', { sType: 2 }) as Array<Record<string, unknown>>)[0];
  expect(offer()).toMatchObject({ sId: '2', sPaymentamount: '99.00', sIsClick: '1' });
  // A wrong password stops the purchase before the balance or grade changes.
  expect(
    send('user_upgrade_pay', 'userPaycost', { sPaymentoptionId: '2', sPayCode: 'balance', sPayPassword: md5('111111') })
      .errCode,
  ).toBe(10042);
  const order = data('user_upgrade_pay', 'userPaycost', {
    sPaymentoptionId: '2',
    sPayCode: 'balance',
    sPayPassword: md5('135790'),
  }) as { sPdcid: string };
  // The 99.00 price leaves 401.00 of a 500.00 balance, and the grade and role name change
  // together.
  expect(user().record).toMatchObject({ sMembergrade: 2, sRolename: '银牌会员', sAvpredeposit: '401.00' });
  expect(data('user_upgrade_pay', 'getOrderInfo', { sPdcid: order.sPdcid })).toMatchObject({ sStatus: '1' });

  // An outside payment needs no payment password and starts as an unpaid order.
  const wx = data('user_upgrade_pay', 'userPaycost', { sPaymentoptionId: '3', sPayCode: 'wxpay' }) as {
    sPdcid: string;
    app_response: Record<string, unknown>;
  };
  expect(wx.app_response).toMatchObject({ prepayid: wx.sPdcid });
  // The first query finds the order unpaid; the second marks it paid and raises the grade.
  expect(data('user_upgrade_pay', 'getOrderInfo', { sPdcid: wx.sPdcid })).toMatchObject({ sStatus: '0' });
  expect(data('user_upgrade_pay', 'getOrderInfo', { sPdcid: wx.sPdcid })).toMatchObject({ sStatus: '1' });
  // At grade 3 nothing is left to buy, so the top level is shown but cannot be chosen.
  expect(offer()).toMatchObject({ sIsClick: '0' });
  expect(send('user_upgrade_pay', 'userPaycost', { sPaymentoptionId: '3', sPayCode: 'alipay' }).errCode).toBe(10050);
});

it('redeems each upgrade card once', () => {
  expect(send('card_upgrade', 'add_card_upgrade', { sCardPassword: 'nope' }).errCode).toBe(10060);
  const reply = send('card_upgrade', 'add_card_upgrade', { sCardPassword: 'QZ2027SILVER' });
  expect(reply.info?.message).toBe('开通成功，您已升级为银牌会员');
  // The used check comes before the grade check, so the code is 10061 although the user's grade
  // would now refuse the card as well.
  expect(send('card_upgrade', 'add_card_upgrade', { sCardPassword: 'QZ2027SILVER' }).errCode).toBe(10061);
});

it('refuses an upgrade card that would not raise the user, and keeps the card unused', () => {
  // Puts the user at the top grade, where the silver card would lower the grade and the gold one
  // would leave it unchanged.
  user().record.sMembergrade = 3;
  user().record.sRolename = '金牌会员';
  const reply = send('card_upgrade', 'add_card_upgrade', { sCardPassword: 'QZ2027SILVER' });
  expect([reply.errCode, typeof reply.errMessage]).toEqual([10062, 'string']);
  expect(send('card_upgrade', 'add_card_upgrade', { sCardPassword: 'QZ2027GOLD' }).errCode).toBe(10062);
  expect(user().record).toMatchObject({ sMembergrade: 3, sRolename: '金牌会员' });
  // Back at grade 1 the same card works, which proves that the refusal above did not use it up.
  user().record.sMembergrade = 1;
  expect(send('card_upgrade', 'add_card_upgrade', { sCardPassword: 'QZ2027SILVER' }).info?.message).toBe(
    '开通成功，您已升级为银牌会员',
  );
});
