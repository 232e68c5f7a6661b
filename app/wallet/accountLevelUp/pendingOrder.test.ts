/*
 * Checks the rules of the remembered upgrade order without mounting a screen: replies are built by
 * hand, and where time matters it is passed in as a number. The first group reads a reply as a
 * number, a loss, a refusal or nothing yet. The second sends an order, feeds it replies in
 * sequence and looks at what stays pending. The member has to be set before an order is sent,
 * because the order is stamped with that name.
 */
import { resetGlobalForTests } from '../../shell/global';
import { takeUserRecord } from '../../common/userRecord';
import { settings } from '../../shell/settings';
import { ACTION_FAIL, ACTION_LOADING, ACTION_SUCCESS, type ActionState } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import {
  orderReplyOf,
  orderSent,
  orderSettled,
  pendingLevelOrder,
  resetPendingLevelOrderForTests,
  takeOrderReply,
} from './pendingOrder';

/**
 * Builds a store reply, by default one to the upgrade's order request. The module and action can
 * be changed to check that replies to other requests are passed over.
 */
const slice = (
  actionState: ActionState,
  errCode?: unknown,
  data?: unknown,
  a = 'pdRechargeAdd',
  m = 'user_recharge_level',
): ReplySlice => ({
  actionState,
  m,
  a,
  params: {},
  errCode,
  info: { data },
});
const opening = { LevelUp: 3, card: {}, sAmout: 680 };

beforeEach(() => {
  resetGlobalForTests();
  resetPendingLevelOrderForTests();
  takeUserRecord({ sMembername: 'm1' });
});

describe('the order request reply', () => {
  // The refusal carries a number and still counts as no order, because the error code is looked at
  // before the data. The top-up row shares the action name with the upgrade, so the module has to
  // match too.
  it.each([
    ['its number', slice(ACTION_SUCCESS, 0, { pdc_sn: 'L1' }), { kind: 'number', orderNo: 'L1' }],
    // the order may exist: its outcome is unknown
    ['a success without it', slice(ACTION_SUCCESS, 0, {}), { kind: 'lost' }],
    ['a failure', slice(ACTION_FAIL, -1), { kind: 'lost' }],
    ['a refusal', slice(ACTION_SUCCESS, 9, { pdc_sn: 'L1' }), { kind: 'none' }],
    ['still loading', slice(ACTION_LOADING), { kind: 'wait' }],
    ['another action', slice(ACTION_SUCCESS, 0, { pdc_sn: 'X' }, 'getRechargePay'), { kind: 'wait' }],
    [
      'the top-up of another module',
      slice(ACTION_SUCCESS, 0, { pdc_sn: 'X' }, 'pdRechargeAdd', 'user_recharge'),
      { kind: 'wait' },
    ],
  ])('%s', (_case, reply, step) => {
    expect(orderReplyOf(reply)).toEqual(step);
  });
});

describe('the order left without an outcome', () => {
  it('is kept with its number until settled, for its member only', () => {
    orderSent(opening);
    takeOrderReply(slice(ACTION_SUCCESS, 0, { pdc_sn: 'L1' }));
    // a later reply does not replace the number
    takeOrderReply(slice(ACTION_SUCCESS, 0, { pdc_sn: 'L2' }));
    expect(pendingLevelOrder()).toMatchObject({ orderNo: 'L1', opening });
    takeUserRecord({ sMembername: 'm2' });
    // The order is hidden from m2, not deleted. Going back to m1 below makes sure that the final
    // undefined comes from settling and not from the member.
    expect(pendingLevelOrder()).toBeUndefined();
    takeUserRecord({ sMembername: 'm1' });
    orderSettled();
    expect(pendingLevelOrder()).toBeUndefined();
  });

  it('an order request with no reply seen counts only for its request time', () => {
    orderSent(opening, 1000);
    // The limit itself still counts; one millisecond more and the order is gone.
    expect(pendingLevelOrder(1000 + settings.requestTimeoutMs)).toMatchObject({ orderNo: '' });
    expect(pendingLevelOrder(1001 + settings.requestTimeoutMs)).toBeUndefined();
  });

  it('a refused order request leaves nothing', () => {
    orderSent(opening);
    takeOrderReply(slice(ACTION_SUCCESS, 9));
    expect(pendingLevelOrder()).toBeUndefined();
  });

  it.each([
    ['lost', slice(ACTION_FAIL, -1)],
    ['answered without its number', slice(ACTION_SUCCESS, 0, {})],
  ])('an order request %s stays pending, numberless, past its request time', (_case, reply) => {
    orderSent(opening, 1000);
    takeOrderReply(reply);
    // a number that comes later (another reply) cannot be taken for it
    takeOrderReply(slice(ACTION_SUCCESS, 0, { pdc_sn: 'L2' }));
    // This is 1000 ms past the point where a numberless order would expire. The lost mark exempts
    // it.
    expect(pendingLevelOrder(2000 + settings.requestTimeoutMs)).toMatchObject({ orderNo: '', lost: true, opening });
    orderSettled();
    expect(pendingLevelOrder()).toBeUndefined();
  });
});
