import { MONEY_ACTIONS, movesMoney } from './moneyOutcome';
import { mayRetry } from './noRetry';

describe('payments are never re-sent on their own', () => {
  it.each([
    ['userQuickWapPay', {}],
    ['userQuickPay', {}],
    ['agentPay', {}],
    ['pdRechargeAdd', {}],
    ['agentPayAdd', {}],
    ['transferAgentPay', {}],
    ['getQrcodeUrl', {}],
    ['getUserCode', {}],
    ['sendMessage', { sMobile: '13800138000', sType: 'pay' }],
  ])('%s %p is not retried', (action, params) => {
    expect(mayRetry(action, params)).toBe(false);
  });

  it.each([
    ['sendMessage', { sMobile: '13800138000', sType: 'setpwd' }],
    ['sendMessage', {}],
    ['queryorder', { sOrderSn: 'A1' }],
    ['getagentPay', {}],
    ['passagewayFree', { sIstop: 1 }],
  ])('%s %p may be retried', (action, params) => {
    expect(mayRetry(action, params)).toBe(true);
  });
});

describe('a money request whose answer was lost has an unknown outcome', () => {
  it('every operation that moves money is one that is never re-sent', () => {
    for (const action of MONEY_ACTIONS) {
      expect([action, mayRetry(action)]).toEqual([action, false]);
      expect(movesMoney(action)).toBe(true);
    }
  });

  it.each(['queryorder', 'getRechargePay', 'getOrderInfo', 'deleteMemberCard', 'setPayPassword', 'add_card_upgrade'])(
    '%s is not one',
    action => expect(movesMoney(action)).toBe(false),
  );
});
