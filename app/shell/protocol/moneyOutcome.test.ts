import { ACTION_FAIL, ACTION_SUCCESS } from '../store/actionTypes';
import { isUnreadableSuccess } from './moneyOutcome';
import { op } from './operation';

const PAYS = op('user_receivablesv2', 'agentPay', { resend: 'never', movesMoney: true }).traits;
const ASKS = op('user_receivablesv2', 'queryorder').traits;

describe('a success the client cannot read', () => {
  it.each([
    ['a money action, success, nothing to read it by', ACTION_SUCCESS, PAYS, 0, false, true],
    ['its code as a text', ACTION_SUCCESS, PAYS, '0', false, true],
    ['a money action read as it should be', ACTION_SUCCESS, PAYS, 0, true, false],
    ['a refusal: the server says it did nothing', ACTION_SUCCESS, PAYS, 9, false, false],
    ['a lost answer: an unknown outcome of its own kind', ACTION_FAIL, PAYS, -1, false, false],
    ['an action that moves no money', ACTION_SUCCESS, ASKS, 0, false, false],
  ] as const)('%s', (_case, actionState, traits, errCode, readable, unknown) => {
    expect(isUnreadableSuccess({ actionState, traits, errCode }, readable)).toBe(unknown);
  });
});
