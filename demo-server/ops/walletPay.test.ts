import { demoCaller, md5 } from '../testing';
import { DEMO_TOPUP_PASSWORD } from '../../app/shell/settings';
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../seed';

const { send, start } = demoCaller();

const data = (m: string, a: string, params: Record<string, unknown> = {}) =>
  send(m, a, params).info?.data as Record<string, unknown>;
const balance = () => (send('user', 'userGetInfo').info?.data as Array<Record<string, unknown>>)[0].sAvpredeposit;

beforeEach(() => {
  start();
  send('message', 'sendMessage', { sMobile: DEMO_MOBILE, sType: 'setpwd' });
  expect(send('user', 'setPayPassword', { sType: 'msg', sIntcode: DEMO_SMS_CODE, sPassword: '135790' }).errCode).toBe(
    0,
  );
});

const recharge = {
  sCardId: '1',
  sPdramount: '100',
  sDebitamount: '100.00',
  sMemberAmount: '0.00',
  sMemberCrrency: 'CNY',
  sRate: '1.00',
  sCrrency: 'CNY',
  sPayPassword: md5('135790'),
  sPassword: DEMO_TOPUP_PASSWORD,
};

describe('demo top-up and pay-out', () => {
  it('a top-up order is paid on its third query and credits the balance once', () => {
    const before = Number(balance());
    const refs = data('user_recharge', 'pdRechargeAdd', recharge);
    const query = { sPdrsn: refs.merchantOrderNo, sPdrtradesn: refs.orderNo, sSequenceNo: refs.sequenceNo };
    const states = [1, 2, 3, 4].map(() => data('user_recharge', 'getRechargePay', query).orderState);
    expect(states).toEqual(['01', '02', '03', '03']);
    expect(Number(balance())).toBe(before + 100);
  });

  it.each([
    [{ sPayPassword: md5('000000') }, 10020],
    [{ sPassword: '000000' }, 10021],
    [{ sCardId: '' }, 10022],
    [{ sPdramount: '0' }, 10023],
  ])('refuses a top-up with %p', (change, code) => {
    expect(send('user_recharge', 'pdRechargeAdd', { ...recharge, ...change }).errCode).toBe(code);
  });

  it('a card pay-out debits first, then pays out', () => {
    const refs = data('pd_transfer', 'agentPayAdd', {
      sPaymenttype: 1,
      sPayBankid: '1',
      sCllectionname: '李四',
      sPdramount: '60',
      sCardnumber: '6217000011112222',
      sPayPassword: md5('135790'),
    });
    expect(data('pd_transfer', 'transferAgentPay', { sMerchantOrderNo: refs.merchantOrderNo }).status).toBe(1);
    const debit = { sMerchantOrderNo: refs.merchantOrderNo };
    expect([1, 2].map(() => data('pd_transfer', 'searchTransfer', debit).orderState)).toEqual(['02', '03']);
    expect(data('pd_transfer', 'transferAgentPay', debit).status).toBe(0);
    const query = { sPdrsn: refs.merchantOrderNo };
    expect([1, 2].map(() => data('pd_transfer', 'getagentPay', query).orderState)).toEqual(['14', '15']);
  });

  it('a balance pay-out beyond the balance is refused', () => {
    expect(
      send('pd_transfer', 'agentPayAdd', {
        sPaymenttype: 0,
        sCllectionname: '李四',
        sPdramount: '99999999',
        sCardnumber: '6217000011112222',
        sPayPassword: md5('135790'),
      }).errCode,
    ).toBe(10051);
  });
});
