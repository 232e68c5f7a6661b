/*
 * Exercises the bank helpers of the card forms as plain functions: choosing a bank when the list
 * arrives, choosing one after a card-number lookup, and turning server replies into typed records.
 * The first choice needs an exact name, while the second accepts a name contained in the other.
 */
import { bankAfterList, matchBank, needsLookup, NO_BANK, toBankList, toCardBinInfo, toCountryList } from './bank';

const entry = (sId: string, sName: string) => ({ sId, sName, sImg: '' });
const chosen = (sCardBankId: string, sCardBankName: string) => ({ sCardBankId, sCardBankName });

describe('bank list arrival', () => {
  const list = [entry('1', '工商银行'), entry('2', '招商银行')];
  // The name decides and the id follows it: 花旗银行 arrives with id 9, is not in the list, and so
  // loses the id but keeps the name.
  it.each([
    ['no name chosen: the first bank', NO_BANK, chosen('1', '工商银行')],
    ['a listed name keeps its own id', chosen('', '招商银行'), chosen('2', '招商银行')],
    ['a picked bank is not reset to the first', chosen('2', '招商银行'), chosen('2', '招商银行')],
    ['a name the list lacks gets no id', chosen('9', '花旗银行'), chosen('', '花旗银行')],
    [
      'a name that only contains a listed one is not that bank',
      chosen('', '招商银行信用卡'),
      chosen('', '招商银行信用卡'),
    ],
  ])('%s', (_case, before, after) => {
    expect(bankAfterList(list, before)).toEqual(after);
  });

  it('changes nothing for an empty list', () => {
    expect(bankAfterList([], chosen('5', 'x'))).toEqual(chosen('5', 'x'));
  });
});

describe('lookup match', () => {
  // QP contains P, so both entries match and the list order alone picks the winner. Every string
  // contains the empty one, which is why an empty name on either side matches.
  it.each([
    ['both match, the later one wins', [entry('1', 'P'), entry('2', 'QP')], 'QP', chosen('2', 'QP')],
    ['both match in the other order', [entry('2', 'QP'), entry('1', 'P')], 'QP', chosen('1', 'P')],
    ['scattered characters do not match', [entry('1', '招银')], '招商银行', chosen('0', '旧')],
    ['an empty entry name matches everything', [entry('1', '工商'), entry('2', '')], '招商', chosen('2', '')],
    ['an empty looked-up name picks the last bank', [entry('1', '工商'), entry('2', '招商')], '', chosen('2', '招商')],
    ['no list yet selects nothing', [], '招商', chosen('0', '旧')],
  ])('%s', (_case, list, name, after) => {
    expect(matchBank(list, name, chosen('0', '旧'))).toEqual(after);
  });

  // The length counts characters, not digits: '6225 88000' has nine digits but reaches ten with
  // its space.
  it.each([
    ['', false],
    ['622588000', false],
    ['6225880000', true],
    ['6225 88000', true],
  ])('a number %p is looked up: %p', (number, sent) => {
    expect(needsLookup(number)).toBe(sent);
  });
});

describe('reply guards', () => {
  // The numeric id 7 becomes '7', a null image becomes '', and entries that are not records are
  // dropped. A list reader given a record returns [], and the card reader given a list returns
  // undefined.
  it('reads lists and records of any shape without throwing', () => {
    expect(toBankList({ data: [{ sId: 7, sName: '工商', sImg: null }, 'junk', null] })).toEqual([entry('7', '工商')]);
    expect(toBankList('<html>')).toEqual([]);
    expect(toCountryList({ data: { sId: '1' } })).toEqual([]);
    expect(toCardBinInfo({ data: [] })).toBeUndefined();
    expect(toCardBinInfo({ data: { sBankname: '招商银行' } })).toEqual({
      sBankname: '招商银行',
      sCardtype: '',
      sIscreditcard: '',
    });
  });
});
