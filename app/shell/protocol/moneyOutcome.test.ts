import { ACTION_FAIL, ACTION_SUCCESS } from '../store/actionTypes';
import { isUnreadableSuccess } from './moneyOutcome';

describe('a success the client cannot read', () => {
  it.each([
    ['a money action, success, nothing to read it by', ACTION_SUCCESS, 'agentPay', 0, false, true],
    ['its code as a text', ACTION_SUCCESS, 'userQuickPay', '0', false, true],
    ['a money action read as it should be', ACTION_SUCCESS, 'agentPay', 0, true, false],
    ['a refusal: the server says it did nothing', ACTION_SUCCESS, 'agentPay', 9, false, false],
    ['a lost answer: an unknown outcome of its own kind', ACTION_FAIL, 'agentPay', -1, false, false],
    ['an action that moves no money', ACTION_SUCCESS, 'queryorder', 0, false, false],
  ] as const)('%s', (_case, actionState, a, errCode, readable, unknown) => {
    expect(isUnreadableSuccess({ actionState, a, errCode }, readable)).toBe(unknown);
  });
});
