import { mayRetry } from '../noRetry';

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
