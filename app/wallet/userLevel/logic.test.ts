/*
 * Pins down the pure rules behind the level screen: reading an offer, choosing the next payment
 * step, parsing page messages and comparing origins. The inputs mimic loosely typed server
 * replies, so the same flag appears as a number and as text, and fields may be missing or of the
 * wrong type. No component is rendered and nothing is mocked.
 */
import {
  balanceNote,
  feeTable,
  isUnverifiedGrade,
  levelOrderOf,
  offerTitle,
  offerType,
  orderAnswer,
  payNowStep,
  takeOffer,
  initialOffer,
  weChatOrder,
} from './logic';
import { originOf, parsePageMessage, sameOrigin } from './pageMessages';

describe('the offer', () => {
  it.each([
    ['userCenter', 3],
    [undefined, 2],
    ['index', 2],
  ])('opened from %p asks sType %p', (pageName, sType) => {
    // Only the exact name 'userCenter' gives 3; an absent name falls to 2 like any other.
    expect(offerType(pageName)).toBe(sType);
  });

  it('takes a page only with a web address, and keeps a native offer shown before', () => {
    const native = takeOffer(initialOffer(), [{ sIsout: '0', sRolename: '银牌', sValidity: '一年' }]);
    expect(native.roleName).toBe('银牌');
    // The flag is a number here and text below; both must select the page branch.
    const page = takeOffer(native, [{ sIsout: 1, sRolename: '金牌', sUrl: 'https://pay.example.com/level' }]);
    expect(page).toMatchObject({ roleName: '金牌', pageUrl: 'https://pay.example.com/level', offer: native.offer });
    // toBe checks identity: a rejected reply must return the very same state object, not an equal
    // copy.
    expect(takeOffer(native, [{ sIsout: '1', sUrl: '' }])).toBe(native);
    expect(takeOffer(native, [{ sIsout: '1', sUrl: 'file:///data/level.html' }])).toBe(native);
    expect(takeOffer(native, [])).toBe(native);
    expect(takeOffer(native, '<html>')).toBe(native);
  });

  it('titles the screen only once an offer is taken, with or without a role name', () => {
    expect(offerTitle(initialOffer())).toBe('');
    // The page is refused for its empty address, so the state stays initial and the title stays
    // empty.
    expect(offerTitle(takeOffer(initialOffer(), [{ sIsout: '1', sUrl: '' }]))).toBe('');
    expect(offerTitle(takeOffer(initialOffer(), [{ sIsout: '0', sValidity: '一年' }]))).toBe('权益');
    expect(offerTitle(takeOffer(initialOffer(), [{ sIsout: '0', sRolename: '银牌' }]))).toBe('银牌权益');
  });

  it('heads the fee table with the first row roles and keeps every cell of a longer row', () => {
    // The second row has three cells against two heads and no role names, so it shows that heads
    // come from the first row alone and that cells are not trimmed to their number.
    const table = feeTable({
      sRateList: [
        {
          sTitle: '收款',
          sRoleRateList: [
            { sRolename: '普通', sPassagewayFree: '0.6%' },
            { sRolename: '银牌', sPassagewayFree: '0.5%' },
          ],
        },
        {
          sTitle: '还款',
          sRoleRateList: [{ sPassagewayFree: '1' }, { sPassagewayFree: '2' }, { sPassagewayFree: '3' }],
        },
      ],
    });
    expect(table.heads).toEqual(['普通', '银牌']);
    expect(table.rows[1]).toEqual({ title: '还款', cells: ['1', '2', '3'] });
    // A list field that is not an array reads as an empty table instead of throwing.
    expect(feeTable({ sRateList: 'x' as never })).toEqual({ heads: [], rows: [] });
  });
});

describe('paying', () => {
  // Empty text counts as unverified while undefined passes, so a plain falsy test would not do.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, false],
    ['1', false],
  ])('grade %p is unverified: %p', (grade, unverified) => {
    expect(isUnverifiedGrade(grade)).toBe(unverified);
  });

  // A balance equal to the price is enough, and amounts compare by value: '50.00' against '50' is
  // not over. The note keeps the balance text as it was sent.
  it.each([
    ['99.00', '50.00', { text: '余额不足￥50.00', enabled: false }],
    ['50.00', '50', { text: '余额￥50', enabled: true }],
    ['0.30', '0.3', { text: '余额￥0.3', enabled: true }],
  ])('price %p and balance %p', (price, balance, note) => {
    expect(balanceNote(price, balance)).toEqual(note);
  });

  const balance = { sPaymentCode: 'balance' };
  const alipay = { sPaymentCode: 'alipay' };
  // Price 99 exceeds balance 50 in each row, so the third row proves that the pay password is
  // checked before the balance. The last row has no password either, yet goes straight to an
  // order, because both checks apply to the balance way only. The chosen value is an index into
  // the ways.
  it.each([
    [[], 0, '服务繁忙', '1', { kind: 'noWays', toast: '服务繁忙' }],
    [[], 0, '', '1', { kind: 'noWays', toast: '暂无可用的支付方式' }],
    [[balance], 0, '', '0', { kind: 'setPayPassword' }],
    [[balance], 0, '', 1, { kind: 'balanceShort' }],
    [[alipay, balance], 0, '', '0', { kind: 'order', sPayCode: 'alipay' }],
  ])('ways %p chosen %p', (ways, chosen, failure, payPassword, step) => {
    expect(payNowStep({ ways, chosen, failure, payPassword, price: '99', balance: '50' })).toEqual(step);
  });

  // The numeric timestamp must come out as the text '1700000000'.
  it('pays with the prepared order in WeChat field names, the time as text', () => {
    expect(
      weChatOrder({
        partnerid: 'p',
        prepayid: 'w',
        noncestr: 'n',
        timestamp: 1700000000,
        package: 'Sign=WXPay',
        sign: 's',
      }),
    ).toEqual({
      partnerId: 'p',
      prepayId: 'w',
      nonceStr: 'n',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 's',
    });
    expect(weChatOrder('x')).toBeUndefined();
  });

  // Numbers and text are equal here, and a missing state is 'other', not 'unpaid'.
  it.each([
    ['1', 'paid'],
    [1, 'paid'],
    ['0', 'unpaid'],
    ['2', 'other'],
    [undefined, 'other'],
  ])('order state %p is %p', (status, answer) => {
    expect(orderAnswer(status)).toBe(answer);
  });
});

describe('the level page strings', () => {
  // A number with unexpected characters is ignored as a whole, not trimmed to its valid part. A
  // third segment after the wx id is dropped, while the zfb order string passes through unchanged.
  it.each([
    ['phone|400-800+1', { kind: 'phone', url: 'tel:400-800+1' }],
    ['phone|400;rm', { kind: 'ignored' }],
    ['phone|', { kind: 'ignored' }],
    ['wx|quenzo_vip|extra', { kind: 'wx', id: 'quenzo_vip' }],
    ['qq|10001', { kind: 'qq', url: 'mqqwpa://im/chat?chat_type=wpa&uin=10001' }],
    ['qq|10001&uin=2', { kind: 'ignored' }],
    ['zfb|app_id=1&biz=x', { kind: 'zfb', orderString: 'app_id=1&biz=x' }],
    ['share|x', { kind: 'ignored' }],
    ['wx', { kind: 'ignored' }],
  ])('%p', (text, action) => {
    expect(parsePageMessage(text)).toEqual(action);
  });

  // Path, query and host letter case do not matter. The scheme must match, a host that merely
  // begins with the expected one differs, and an address with a user part is refused.
  it.each([
    ['https://pay.example.com/a?b', 'https://pay.example.com/level', true],
    ['https://PAY.example.com/', 'https://pay.example.com/level', true],
    ['https://pay.example.com.evil.cn/', 'https://pay.example.com/level', false],
    ['https://user@pay.example.com/', 'https://pay.example.com/level', false],
    ['http://pay.example.com/', 'https://pay.example.com/level', false],
    ['', 'https://pay.example.com/level', false],
    ['about:blank', '', false],
  ])('%p shows the page of %p: %p', (shown, page, same) => {
    expect(sameOrigin(shown, page)).toBe(same);
  });

  it('reads the origin with its port', () => {
    expect(originOf('http://127.0.0.1:8080/x')).toBe('http://127.0.0.1:8080');
  });
});

describe('the order of a purchase', () => {
  // Only a record with a non-empty sPdcid holds an order. A numeric id counts, pay_code plays no
  // part, and a list around the record is not unwrapped.
  it.each([
    [{ sPdcid: 'D1', pay_code: 'balance' }, true],
    [{ sPdcid: 12 }, true],
    [{ sPdcid: '', pay_code: 'alipay' }, false],
    [{ pay_code: 'wxpay' }, false],
    [[{ sPdcid: 'D1' }], false],
    [undefined, false],
  ])('%p holds an order: %p', (data, held) => {
    expect(levelOrderOf(data) !== undefined).toBe(held);
  });
});
