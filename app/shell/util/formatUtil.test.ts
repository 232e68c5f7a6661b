import { Global, resetGlobalForTests } from '../global';
import { FormatUtil } from './formatUtil';
import { msg } from './language';
import { toastShort } from './toast';
import { notices, clearNotices } from '../testing/noticeFake';

describe('formatCurrency', () => {
  it.each([
    ['1234567.125', '1,234,567.13'],
    [999.999, '1,000.00'],
    [-5, '-5.00'],
    ['abc', '0.00'],
    [0.005, '0.01'],
    [1.005, '1.01'],
    ['1,000', '1,000.00'],
    [999, '999.00'],
    [-0.004, '-0.00'],
    ['', '0.00'],
    ['$12', '12.00'],
  ])('%p gives %s', (amount, expected) => {
    expect(FormatUtil.formatCurrency(amount)).toBe(expected);
  });
});

describe('formatStringSecurity', () => {
  it.each([
    ['abcdef', 'abc**f'],
    ['a', 'a'],
    ['13800138000', '1380****000'],
  ])('%s gives %s', (text, expected) => {
    expect(FormatUtil.formatStringSecurity(text)).toBe(expected);
  });
});

describe('texts, escapes and currencies', () => {
  it.each([
    ['', 8, ''],
    ['abc', 8, 'abc     '],
    ['abcdefghij', 8, 'abcde...'],
    ['abcde', 8, 'abcde   '],
  ])('formatStringLength(%p, %p) gives %p', (text, n, expected) => {
    expect(FormatUtil.formatStringLength(text, n)).toBe(expected);
  });

  it('formatStringWithHtml replaces the entities in order (&amp; before &lt;, so "&amp;lt;" ends as "<")', () => {
    expect(FormatUtil.formatStringWithHtml('a&nbsp;&quot;b&quot; &lt;c&gt; &amp; &amp;lt;')).toBe('a "b" <c> & <');
  });

  it.each([
    ['AZaz09@*_+-./', 'azaz09@*_+-./'],
    ['a b&', 'a%20b%26'],
    ['收款', '\\u6536\\u6b3e'],
    // a character outside the basic plane is two code units, each escaped
    ['😀', '\\ud83d\\ude00'],
  ])('gb2312ToUnicode(%p) gives %p, and unicodeToGb2312 gives it back', (text, escaped) => {
    expect(FormatUtil.gb2312ToUnicode(text)).toBe(escaped);
    expect(FormatUtil.unicodeToGb2312(escaped)).toBe(text.toLowerCase());
  });

  it('unicodeToGb2312 takes \\U as \\u and decodes %XX too', () => {
    expect(FormatUtil.unicodeToGb2312('\\U6536%20%u6b3e')).toBe('收 款');
  });

  it.each([
    ['CNY', 'CNY', '1'],
    ['CAD', 'CNY', '5.0435'],
    ['USD', 'CNY', '6.8956'],
    ['HKD', 'CNY', '0.88653'],
    ['CNY', 'CAD', '0.199'],
    ['CNY', 'USD', '0.1450'],
    ['CNY', 'HKD', '1.1286'],
    ['USD', 'HKD', undefined],
  ])('getExRate(%p, %p) gives %p', (from, to, rate) => {
    expect(FormatUtil.getExRate(from, to)).toBe(rate);
  });

  it.each([
    ['加拿大', 'Can$', 'CAD'],
    ['美国', '$', 'USD'],
    ['香港', 'HK$', 'HKD'],
    ['中国', '￥', 'CNY'],
    ['', '￥', 'CNY'],
  ])('%p has the symbol %p and the code %p', (country, symbol, code) => {
    expect(FormatUtil.getCurrencySymbolFromCountryName(country)).toBe(symbol);
    expect(FormatUtil.getCurrencyFromCountryName(country)).toBe(code);
  });
});

describe('dates', () => {
  const seconds = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
    Math.floor(new Date(y, mo - 1, d, h, mi, s).getTime() / 1000);

  afterEach(() => jest.useRealTimers());

  it('formats from a number or its decimal text alike', () => {
    const t = seconds(2026, 3, 4, 5, 6, 7);
    expect(FormatUtil.formatDateString(t)).toBe('2026-03-04');
    expect(FormatUtil.formatDateString(String(t) + '.9')).toBe('2026-03-04');
    expect(FormatUtil.formatDateCicle(t)).toBe('2026.03.04');
    expect(FormatUtil.formatDateStringMinus(t, '/')).toBe('26/03/04 05:06:07');
    expect(FormatUtil.formatDateStringMinus(t, '-')).toBe('2026-03-04 05:06:07');
  });

  it.each([['NaN'], ['abc'], [''], [null], [undefined], [{}], [Infinity], [1e20]])(
    'a time that is no usable number (%p) shows as empty in every date format',
    value => {
      const all = [
        FormatUtil.formatDateString(value),
        FormatUtil.formatDateStringMinus(value, '/'),
        FormatUtil.formatDateStringDayHours(value),
        FormatUtil.formatDateCicle(value),
        FormatUtil.formatYearMonthString(value, '-'),
        FormatUtil.formatMonthDayString(value),
        FormatUtil.formatDateMsgTime(value),
      ];
      expect(all).toEqual(['', '', '', '', '', '', '']);
    },
  );

  it('formatDateStringDayHours shows the year only for earlier years', () => {
    jest.useFakeTimers({ now: new Date(2027, 5, 1) });
    expect(FormatUtil.formatDateStringDayHours(seconds(2027, 2, 3, 4, 5))).toBe('02-03 04:05');
    expect(FormatUtil.formatDateStringDayHours(seconds(2026, 2, 3, 4, 5))).toBe('2026-02-03 04:05');
    expect(FormatUtil.formatDateStringDayHours(seconds(2028, 2, 3, 4, 5))).toBe('02-03 04:05');
  });
});

describe('language table and toasts', () => {
  beforeEach(() => {
    resetGlobalForTests();
    clearNotices();
  });

  it('msg looks keys up in the zh table', () => {
    expect(Global.sLanguage).toBe('zh');
    expect(msg('AppSlogan')).toBe('国际收款专家');
    expect(msg('Withdraw')).toBeUndefined();
  });

  it('toastShort shows a number as its digits, and an alert titled "提示" when asked', () => {
    toastShort(42);
    toastShort('x', true);
    expect(notices.toasts).toEqual(['42']);
    expect(notices.alerts).toEqual([{ title: '提示', message: 'x', buttons: [] }]);
  });
});
