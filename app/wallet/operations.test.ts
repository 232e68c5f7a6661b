import { mayRetry } from '../shell/protocol/noRetry';
import { walletOperations as ops } from './operations';

it.each([ops.pdCashAdd, ops.userPaycost, ops.addCardUpgrade])('a lost $a is never sent again by itself', operation => {
  expect(mayRetry(operation.a)).toBe(false);
});
