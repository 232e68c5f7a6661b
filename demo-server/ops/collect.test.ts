/*
 * Plays the demo's card, QR and scan collections through their operations and checks the replies.
 * `send` gives the whole reply, which the refusal cases need for errCode, while `data` unwraps its
 * payload for the calls that should succeed. `start` runs before each test, and the quick-pay
 * tests share one acceptable request, `pay`. Orders advance by being queried, so the number and
 * order of calls in a test is part of what it checks.
 */
import { demoCaller } from '../testing';
import { DEMO_SMS_CODE } from '../seed';

const { send, start } = demoCaller();
/**
 * The optional chaining yields undefined for a reply without info, and the cast hides that, so an
 * unexpected refusal surfaces as a TypeError where a field is read.
 */
const data = (m: string, a: string, params: Record<string, unknown> = {}) =>
  send(m, a, params).info?.data as Record<string, unknown>;

/**
 * This request passes the checks of userQuickPay: 500 lies within 5 to 50000, the CVN has three
 * digits and the validity starts with month 01. The refusal cases each override one field of it.
 */
const pay = {
  sMemberAmount: '0.00',
  sMemberCrrency: 'CNY',
  sRate: '0.60',
  sCrrency: 'CNY',
  sAmount: 500,
  sPayChannelCode: 'QK_A',
  sPaymentMessage: '',
  sCardNumber: '6227001122334455',
  sCardName: '王小明',
  sPhoneNemeber: '13912345678',
  sMessageCode: DEMO_SMS_CODE,
  sValidity: '0128',
  sCvn: '123',
};

beforeEach(() => {
  start();
});

describe('demo collection', () => {
  it('lists card and web channels with fees by grade', () => {
    const list = send('passageway', 'passagewayFree', { sIstop: 1 }).info?.data as Array<Record<string, unknown>>;
    expect(list.map(c => [c.sPassagewayCode, c.sIswap])).toEqual([
      ['QK_A', '0'],
      ['QK_B', '0'],
      ['UP_APP', '1'],
    ]);
  });

  it('moves an order through its states, pays it out and shows the bill at its end', () => {
    const sn = String(data('user_receivablesv2', 'userQuickPay', pay).pdc_sn);
    // The order has not been queried yet, so its step is 0 and a pay-out is refused.
    expect(send('user_receivablesv2', 'agentPay', { sOrderSn: sn }).errCode).toBe(10045);
    // These three queries do more than read: they raise the step to 3, which agentPay requires
    // below.
    const states = [1, 2, 3].map(() => data('user_receivablesv2', 'queryorder', { sOrderSn: sn }).orderState);
    expect(states).toEqual(['01', '02', '03']);
    const payout = data('user_receivablesv2', 'agentPay', { sOrderSn: sn });
    const query = {
      sPdrsn: payout.merchantOrderNo,
      sPdrtradesn: payout.orderNo,
      sSequenceNo: payout.sequenceNo,
      sOrderDate: payout.orderDate,
    };
    // The fee is 500 × 0.60% = 3.00 plus the channel's fixed 2, so 5.00, which leaves 495.00. The
    // pay-out exists but has not been polled, hence the empty transfer state.
    expect(data('user_receivablesv2', 'billInfo', { sOrderSn: sn })).toMatchObject({
      sPaymentamount: '500.00',
      sHandlingcharge: '5.00',
      sPdtamount: '495.00',
      sReceivablesstate: 1,
      sTransferstate: '',
    });
    // The third poll returns "15" and brings the count to 3, the point at which the bill reports
    // the transfer as done.
    const payouts = [1, 2, 3].map(() => data('user_receivablesv2', 'getagentPay', query).orderState);
    expect(payouts).toEqual(['14', '14', '15']);
    expect(data('user_receivablesv2', 'billInfo', { sOrderSn: sn }).sTransferstate).toBe(1);
  });

  it('dates an order by the real clock', () => {
    // Months count from 0 in Date.UTC, so 5 is June and the expected date is 20270615.
    const today = Date.UTC(2027, 5, 15, 8, 30);
    jest.spyOn(Date, 'now').mockReturnValue(today);
    try {
      const sn = String(data('user_receivablesv2', 'userQuickPay', pay).pdc_sn);
      for (let i = 0; i < 3; i++) send('user_receivablesv2', 'queryorder', { sOrderSn: sn });
      expect(data('user_receivablesv2', 'agentPay', { sOrderSn: sn }).orderDate).toBe('20270615');
      expect(data('user_receivablesv2', 'billInfo', { sOrderSn: sn })).toMatchObject({
        sPaymenttime: today / 1000,
        sPdtpaycode: '银联快捷A',
      });
    } finally {
      // Restoring in finally keeps the frozen clock from leaking into later tests when an
      // expectation throws.
      jest.restoreAllMocks();
    }
  });

  // UP_APP is a known channel, yet it is a web one (sIswap "1"), so quick pay refuses it with the
  // code of an unknown channel. The amount 4 is just under the minimum of 5.
  it.each([
    [{ sMessageCode: '000000' }, 10005],
    [{ sCvn: '12' }, 10042],
    [{ sAmount: 4 }, 10041],
    [{ sPayChannelCode: 'UP_APP' }, 10040],
  ])('refuses %p', (change, code) => {
    expect(send('user_receivablesv2', 'userQuickPay', { ...pay, ...change }).errCode).toBe(code);
  });

  it('a web channel answers an advance order for the UnionPay control', () => {
    expect(data('user_receivablesv2', 'userQuickWapPay', { sAmount: '100', sPayChannelCode: 'UP_APP' })).toMatchObject({
      sIsAdvanceOrder: '1',
      sThirdOrderStatus: '0',
    });
  });
});

describe('demo QR and scan collection', () => {
  const qr = {
    sAmount: '88.00',
    sMemberAmount: '88',
    sMemberCrrency: 'CNY',
    sRemark: '',
    sRate: 1,
    sCrrency: 'CNY',
    sPayChannelCode: 'CX_XYK',
    sCustomerName: '',
    sCustomerIdcard: '',
    sPaymentMessage: '',
    sTransferrate: '0.60',
  };

  it('a QR order is found paid at its second confirmation', () => {
    const order = data('user_receivables', 'getQrcodeUrl', qr);
    expect(String(order.sUrl)).toMatch(/bill-QR/);
    // The first confirmation counts one ask and finds the order unpaid; the second reaches two and
    // succeeds.
    expect(send('user_receivables', 'queryorder', { sOrderNo: order.sOrderNo }).errCode).toBe(10048);
    expect(send('user_receivables', 'queryorder', { sOrderNo: order.sOrderNo }).errCode).toBe(0);
  });

  // CX_WX belongs to the QR methods, so the scan operation refuses it before it looks at the code.
  // "12" fails for having fewer than 16 digits.
  it.each([
    [{ sAuthCode: '134567890123456789', sPayChannelCode: 'CX_WXOG', sMemberAmount: '10' }, 0],
    [{ sAuthCode: '12', sPayChannelCode: 'CX_WXOG', sMemberAmount: '10' }, 10049],
    [{ sAuthCode: '134567890123456789', sPayChannelCode: 'CX_WX', sMemberAmount: '10' }, 10040],
  ])('a scanned code %p answers %p', (params, code) => {
    expect(send('user_receivables', 'getUserCode', params).errCode).toBe(code);
  });
});
