/*
 * Tests how a stored request state is read back through the operation that made it. Small builders
 * make slices as the reducers would leave them, and tables run them through `replyOf` and
 * `loadFailed`. The cases turn on three questions: whether the state belongs to the operation,
 * whether the request has finished, and whether the server's code was 0.
 */
import { op } from '../protocol/operation';
import { loadFailed } from '../util/replyFields';
import { ACTION_FAIL, ACTION_INIT, ACTION_LOADING, ACTION_SUCCESS, type ActionState } from './actionTypes';
import type { ReplySlice } from './reducers';
import { replyOf } from './replyOf';

// two modules answer an action of the same name, as the collection's order queries do
const QUERY = op<{ sOrderSn: string }, { orderState?: string }>('user_receivablesv2', 'queryorder');
const QR_QUERY = op<{ sOrderNo: string }, { orderState?: string }>('user_receivables', 'queryorder');

/**
 * `extra` is spread last, so a case can override the defaults, `params` included.
 */
const slice = (m: string, a: string, actionState: ActionState, extra: Partial<ReplySlice> = {}): ReplySlice => ({
  actionState,
  m,
  a,
  params: { sOrderSn: 'P1' },
  ...extra,
});
/**
 * A refusal is built with ACTION_SUCCESS too: that state means the server answered, and the code
 * alone tells whether it agreed.
 */
const answer = (errCode: unknown, info: unknown) =>
  slice('user_receivablesv2', 'queryorder', ACTION_SUCCESS, { errCode, info });

describe('replyOf', () => {
  // Each row holds a name, the state and the expected reading; undefined stands for no reply at
  // all, which differs from a reply whose `data` is undefined. Code 5 with orderState '03' gives
  // ok false, answered true and no data.
  it.each<[string, ReplySlice, { ok: boolean; answered: boolean; data: unknown } | undefined]>([
    [
      'an answer with code 0',
      answer(0, { data: { orderState: '03' } }),
      { ok: true, answered: true, data: { orderState: '03' } },
    ],
    [
      'code 0 as a text',
      answer('0', { data: { orderState: '03' } }),
      { ok: true, answered: true, data: { orderState: '03' } },
    ],
    [
      'a refusal: answered, its data not read',
      answer(5, { data: { orderState: '03' } }),
      { ok: false, answered: true, data: undefined },
    ],
    ['an answer without info', answer(0, undefined), { ok: true, answered: true, data: undefined }],
    ['an answer whose info is a text', answer(0, '<html>'), { ok: true, answered: true, data: undefined }],
    [
      'a lost request',
      slice('user_receivablesv2', 'queryorder', ACTION_FAIL, { outcome: 'unknown' }),
      { ok: false, answered: false, data: undefined },
    ],
    ['a request still under way', slice('user_receivablesv2', 'queryorder', ACTION_LOADING), undefined],
    ['the empty slice', slice('', '', ACTION_INIT), undefined],
    [
      'another action of the module',
      slice('user_receivablesv2', 'agentPay', ACTION_SUCCESS, { errCode: 0 }),
      undefined,
    ],
    [
      'the same action of another module',
      slice('user_receivables', 'queryorder', ACTION_SUCCESS, { errCode: 0 }),
      undefined,
    ],
  ])('%s', (_name, state, expected) => {
    const reply = replyOf(state, QUERY);
    // Only these three fields are compared; `params` and `slice` have their own test below.
    expect(reply === undefined ? undefined : { ok: reply.ok, answered: reply.answered, data: reply.data }).toEqual(
      expected,
    );
  });

  it('tells the two operations of one action name apart, each taking only its own module', () => {
    // A single state is read through both operations: they share the action 'queryorder', so only
    // the module can decide.
    const qr = slice('user_receivables', 'queryorder', ACTION_SUCCESS, {
      errCode: 0,
      info: { data: { orderState: '01' } },
    });
    expect(replyOf(qr, QR_QUERY)?.data).toEqual({ orderState: '01' });
    expect(replyOf(qr, QUERY)).toBeUndefined();
  });

  it('hands over what was sent and the state itself', () => {
    const lost = slice('user_receivablesv2', 'queryorder', ACTION_FAIL, { outcome: 'unknown' });
    const reply = replyOf(lost, QUERY);
    expect(reply?.params.sOrderSn).toBe('P1');
    // `toBe` checks identity: the reply must carry the very same slice object, not a copy.
    expect(reply?.slice).toBe(lost);
  });
});

// The result has three values: undefined while there is nothing to judge, false for usable data,
// true for a failure, a refusal or data the guard turns down.
describe('loadFailed', () => {
  // The guard decides what counts as usable. An empty array has no `orderState`, so code 0 with
  // data [] is still a failed load.
  const hasState = (data: { orderState?: string } | undefined) => typeof data?.orderState === 'string';
  it.each<[string, ReplySlice, boolean | undefined]>([
    ['data it can use', answer(0, { data: { orderState: '03' } }), false],
    ['data it refuses', answer(0, { data: [] }), true],
    ['a refusal', answer(5, { data: { orderState: '03' } }), true],
    ['a lost request', slice('user_receivablesv2', 'queryorder', ACTION_FAIL), true],
    ['a request under way', slice('user_receivablesv2', 'queryorder', ACTION_LOADING), undefined],
    ['the same action of another module', slice('user_receivables', 'queryorder', ACTION_FAIL), undefined],
  ])('%s', (_name, state, expected) => {
    // `toBe` keeps undefined and false apart, so a request under way cannot pass as a successful
    // load.
    expect(loadFailed(state, QUERY, hasState)).toBe(expected);
  });
});
