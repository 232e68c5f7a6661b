/*
 * Passes hand-built stored replies to chainStep and compares the step each one leads to. The point
 * is the difference between a refusal and a success without its numbers: a refusal leads back to
 * the form or to home, while the incomplete success is "spoiled", because money may have moved.
 */
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { chainStep } from './logic';

/**
 * The action counts as successful even for refusals, since an answer did arrive; errCode alone
 * separates them, 0 for success and 9 or "9" for a refusal.
 */
const reply = (a: string, data: unknown, errCode: unknown = 0): ReplySlice => ({
  actionState: ACTION_SUCCESS,
  m: 'user_receivablesv2',
  a,
  params: {},
  errCode,
  info: { data },
});
const payout = { merchantOrderNo: 'M1', orderNo: 'O1', sequenceNo: 'S1', orderDate: '20270101' };

describe('a success without its record is an unknown outcome', () => {
  it.each([
    ['an order with its number', reply('userQuickPay', { pdc_sn: 'P1' }), { kind: 'query', orderNo: 'P1' }],
    ['an order without its number', reply('userQuickPay', {}), { kind: 'spoiled' }],
    ['a refused order', reply('userQuickPay', {}, 9), { kind: 'edit' }],
    [
      'a pay-out with its references',
      reply('agentPay', payout),
      {
        kind: 'detail',
        params: {
          creditCard: true,
          sOrderSn: 'P1',
          sPdrsn: 'M1',
          sPdrtradesn: 'O1',
          sSequenceNo: 'S1',
          sOrderDate: '20270101',
        },
      },
    ],
    ['a pay-out without references', reply('agentPay', []), { kind: 'spoiled' }],
    [
      'a pay-out without its merchant number',
      reply('agentPay', { ...payout, merchantOrderNo: '' }),
      { kind: 'spoiled' },
    ],
    ['a pay-out without its order number', reply('agentPay', { ...payout, orderNo: undefined }), { kind: 'spoiled' }],
    ['a refused pay-out', reply('agentPay', payout, '9'), { kind: 'home' }],
  ])('%s', (_case, slice, step) => {
    // "P1" reappears only as sOrderSn of the detail.
    expect(chainStep(slice, 'P1')).toEqual(step);
  });
});
