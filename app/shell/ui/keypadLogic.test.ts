import { md5 } from '../protocol/md5';
import {
  appendAmountKey,
  appendPasswordDigit,
  collectionPadHeight,
  deleteAmountKey,
  deletePasswordDigit,
  repaymentPadHeight,
} from './keypadLogic';

const typeKeys = (keys: string[], start = '') => keys.reduce(appendAmountKey, start);

describe('amount keys', () => {
  it.each([
    [['1', '.', '.'], '1.'],
    // a second point is refused wherever it comes, not only right after the first
    [['1', '.', '2', '.', '5'], '1.25'],
    [['.', '0', '0', '.'], '.00'],
    [['.', '5'], '.5'],
    [['0', '0', '1'], '001'],
    [['00'], '00'],
    [['1', '2', '.'], '12.'],
    [['1', '.', '2', '3', '4'], '1.234'],
  ])('%j gives %s', (keys, expected) => {
    expect(typeKeys(keys)).toBe(expected);
  });

  it('takes "00" at ten characters and then refuses every key', () => {
    const ten = '1234567890';
    const twelve = appendAmountKey(ten, '00');
    expect(twelve).toBe('123456789000');
    expect(typeKeys(['1', '00', '.'], twelve)).toBe(twelve);
  });

  it('refuses "00" and digits at eleven characters', () => {
    const eleven = '12345678901';
    expect(appendAmountKey(eleven, '00')).toBe(eleven);
    expect(appendAmountKey(eleven, '5')).toBe(eleven);
  });

  it('deletes one character at a time and leaves an empty text alone', () => {
    expect(deleteAmountKey('')).toBe('');
    expect(deleteAmountKey(appendAmountKey('', '00'))).toBe('0');
  });
});

describe('password digits', () => {
  it('completes with the MD5 on the sixth digit only', () => {
    let digits = '';
    const completions: string[] = [];
    for (const d of '1234567') {
      const step = appendPasswordDigit(digits, d);
      digits = step.digits;
      if (step.completed) {
        completions.push(step.completed);
      }
    }
    expect(digits).toBe('123456');
    expect(completions).toEqual([md5('123456')]);
    expect(completions[0]).toMatch(/^[0-9a-f]{32}$/);
  });

  it('completes again with the new digits after a delete', () => {
    const step = appendPasswordDigit(deletePasswordDigit('123456'), '9');
    expect(step).toEqual({ digits: '123459', completed: md5('123459') });
  });

  it('refuses what is not one digit and deletes nothing from empty', () => {
    expect(appendPasswordDigit('12', 'a')).toEqual({ digits: '12' });
    expect(deletePasswordDigit('')).toBe('');
  });
});

it.each([
  [599, 220, 240],
  [600, 280, 300],
  [800, 480, 500],
])('pad heights for a window %d high', (height, repayment, collection) => {
  expect(repaymentPadHeight(height)).toBe(repayment);
  expect(collectionPadHeight(height)).toBe(collection);
});
