/*
 * Pins the rules of the card lists: which entries of a reply count, which of them become tiles,
 * how numbers are masked and which payment kinds a card serves. Payment cards and repayment cards
 * have helpers of their own, so the masking and reply cases run one input through both to keep the
 * two in step.
 */
import {
  cardTiles,
  deleteCardQuestion,
  maskCardNumber,
  noCreditCardLeft,
  supportsTransaction,
  toMemberCards,
} from './memberCard';
import { maskRepayCardEnds, maskRepayCardNumber, repayCardDeleteQuestion, toRepayCards } from './repayCard';

const credit = (id: string, account = '6225880112345678') => ({
  id,
  card_type: '信用卡',
  card_bank: 'Bank ' + id,
  card_account: account,
  bank_logo: 'https://x/' + id + '.png',
});
const debit = { id: 'd', card_type: '储蓄卡', card_bank: 'Debit', card_account: '6222000011112222' };

describe('card tiles', () => {
  it('shows credit cards only, coloured by their position in the whole list', () => {
    const list = [debit, credit('a'), credit('b'), { id: 'x', card_type: 'other' }, credit('c'), credit('e')];
    // Hidden entries use up a colour as well: 'c' is at index 4 and 4 % 4 is 0, the first colour,
    // while 'e' at 5 wraps round to the colour of 'a' at 1.
    expect(cardTiles(list).map(t => [t.card.id, t.index, t.color])).toEqual([
      ['a', 1, '#F49F52'],
      ['b', 2, '#6052F4'],
      ['c', 4, '#5293F4'],
      ['e', 5, '#F49F52'],
    ]);
  });

  it('hands on the very entries of the reply', () => {
    const list = [credit('a')];
    // Identity, not equality: a tile that carried a copy of the card would fail here.
    expect(cardTiles(list)[0].card).toBe(list[0]);
  });

  it.each([
    ['6225880112345678', '**** **** **** 5678'],
    ['12345', '**** **** **** 2345'],
    ['1234', '1234'],
    ['', ''],
    [6225880112345678, '**** **** **** 5678'],
    [undefined, ''],
  ])('masks %p as %p', (account, shown) => {
    expect(maskCardNumber(account)).toBe(shown);
    expect(maskRepayCardNumber(account)).toBe(shown);
  });

  // Two debit cards give false because the debit rule asks for a list of exactly one entry.
  it.each([
    [[], true],
    [[debit], true],
    [[debit, debit], false],
    [[credit('a')], false],
  ])('a list %j holds no credit card: %p', (list, expected) => {
    expect(noCreditCardLeft(list)).toBe(expected);
  });

  // '1234' is not longer than four characters, so the question names no digits instead of giving
  // away the whole number.
  it.each([
    ['6225880112345678', '是否删除尾号为5678的信用卡？'],
    ['1234', '是否删除尾号为的信用卡？'],
    [undefined, '是否删除尾号为的信用卡？'],
  ])('asks before deleting %p: %p', (account, text) => {
    expect(deleteCardQuestion(account)).toBe(text);
  });
});

describe('reply guards', () => {
  it.each([[null], ['<html>'], [{ a: 1 }], [undefined]])('a list reply of %p is no list', data => {
    expect(toMemberCards(data)).toBeUndefined();
    expect(toRepayCards(data)).toBeUndefined();
  });

  it('drops entries that are not records', () => {
    expect(toMemberCards([credit('a'), null, 'x', 3])).toHaveLength(1);
    expect(toRepayCards([{ id: 1 }, [], null])).toEqual([{ id: 1 }]);
  });
});

describe('repayment card number', () => {
  it('the edit form shows the ends and the question names the last four', () => {
    expect(maskRepayCardEnds('6225880112345678')).toBe('6225 **** **** 5678');
    expect(repayCardDeleteQuestion('6225880112345678')).toBe('是否删除尾号为5678的信用卡？');
  });
});

describe('payment kinds a card serves', () => {
  // Whole names are compared after the text is split, so 'AccountRechargeX' does not pass for
  // 'AccountRecharge' as it would in a substring search.
  it.each([
    [['AccountRecharge', 'AccountTransfer'], 'AccountRecharge', true],
    [['AccountTransfer'], 'AccountRecharge', false],
    ['AccountRecharge,AccountTransfer', 'AccountTransfer', true],
    ['AccountWithdraw', 'AccountRecharge', false],
    ['AccountRechargeX', 'AccountRecharge', false],
    [undefined, 'AccountRecharge', false],
  ])('%p serves %s: %p', (supportTransactions, kind, expected) => {
    expect(supportsTransaction({ supportTransactions } as never, kind)).toBe(expected);
  });
});
