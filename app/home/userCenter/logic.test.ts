/*
 * Pins the pure rules behind the user centre: where a menu entry leads, how numbers are masked,
 * and how loose server values become header fields and menu groups. No component is rendered and
 * no request is made, so each case is plain input against expected output.
 */
import type { UserRecord } from '../../shell/global';
import { MENU_ROUTES, maskMobile, menuGroups, referrerLine, routeMenuEntry, cardTileText, headerFrom } from './logic';

describe('user-centre menu routes', () => {
  // Verified is passed as true throughout. The debit-card code is left out of this table because
  // its scene depends on that flag, and it has its own test below.
  it.each([
    ['user_order', 'tbkOrderList', undefined],
    ['user_wallet', 'money', undefined],
    ['user_message', 'userMessages', undefined],
    ['user_earnings', 'userProfit', undefined],
    ['credit_manager', 'bankcardManage', undefined],
    ['user_bill', 'accountStatement', undefined],
    ['user_upgrade', 'userLevel', { pageName: 'userCenter' }],
    ['user_agreement', 'userContract', undefined],
    ['user_help', 'userHelpExplain', undefined],
    ['user_connect', 'userCallUs', undefined],
    ['user_setting', 'userSetting', undefined],
    ['user_promote', 'spread', undefined],
  ])('%s opens %s', (code, key, params) => {
    expect(routeMenuEntry({ sTypeCode: code, sIsOut: '0' }, true)).toEqual(params ? { key, params } : { key });
  });

  // The count makes adding or removing a route a deliberate change that has to be reflected here
  // as well.
  it('covers exactly the thirteen codes of the menu', () => {
    expect(Object.keys(MENU_ROUTES)).toHaveLength(13);
  });

  it('sends the debit-card entry to verification until the user is verified', () => {
    const item = { sTypeCode: 'user_debit_card' };
    expect(routeMenuEntry(item, false)).toEqual({ key: 'accountAuth' });
    expect(routeMenuEntry(item, true)).toEqual({ key: 'accountAuthBankCard' });
  });

  // user_wallet has a route of its own, so this case proves that the address wins over the code.
  it('opens an outside entry with an address in the web page whatever its code', () => {
    expect(
      routeMenuEntry({ sTypeCode: 'user_wallet', sIsOut: '1', sUrl: 'https://x.test/a', sTitle: '活动' }, true),
    ).toEqual({ key: 'cardApply', params: { sContent: 'https://x.test/a', sBankname: '活动' } });
  });

  it('routes an outside entry without an address by its code', () => {
    expect(routeMenuEntry({ sTypeCode: 'user_wallet', sIsOut: '1', sUrl: '' }, true)).toEqual({ key: 'money' });
  });

  // toString and __proto__ can be reached on any plain object through its prototype, so a bare
  // lookup would find something for them. Only the table's own keys may count.
  it.each([['no_such_code'], ['toString'], ['__proto__'], ['']])('ignores the code %p', code => {
    expect(routeMenuEntry({ sTypeCode: code }, true)).toBeUndefined();
  });

  // The table is shared by all callers. Without the copy, the write to pageName here would change
  // the destination of every later tap.
  it('hands each caller its own copy of the route parameters', () => {
    const first = routeMenuEntry({ sTypeCode: 'user_upgrade' }, true);
    (first?.params as Record<string, unknown>).pageName = 'changed';
    expect(routeMenuEntry({ sTypeCode: 'user_upgrade' }, true)?.params).toEqual({ pageName: 'userCenter' });
  });
});

describe('masks and header texts', () => {
  // A number is masked like its text form, and a value that is not text-like gives an empty
  // string. Short inputs show that the tail never repeats characters of the head.
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1381234', '138****1234'],
    ['13812', '138****12'],
    ['138', '138****'],
    ['', ''],
    [undefined, ''],
    [{ n: 1 }, ''],
  ])('masks %p as %p', (value, masked) => {
    expect(maskMobile(value)).toBe(masked);
  });

  it.each([
    [{ sAgencymember: { sMembername: '13900001111' } }, '推荐人：139****1111'],
    [{ sAgencymember: { sMembername: '' } }, ''],
    [{ sAgencymember: 'nobody' }, ''],
    [{}, ''],
  ])('referrer of %j is %p', (record, line) => {
    expect(referrerLine(record as UserRecord)).toBe(line);
  });

  // The flags arrive here as the text 1 and the number 1, and both must read as on. The count 2 is
  // a number too and ends up inside the tile's text.
  it('reads the record flags loosely and counts the bound cards', () => {
    const header = headerFrom({ sIsauth: '1', sTiedcard: 1, sCardnumber: 2, sNickname: 'A' });
    expect(header).toMatchObject({ sIsauth: true, sTiedcard: true, sNickname: 'A' });
    expect(cardTileText(header)).toBe('已绑定 2 张');
    expect(cardTileText(headerFrom({ sTiedcard: 0 }))).toBe('未绑定');
  });

  // A group that is empty survives as an empty group, while non-array groups and non-record
  // entries disappear. A reply that is no array at all, such as an HTML page, gives no groups.
  it('keeps only well-formed menu groups', () => {
    expect(menuGroups([[{ sTitle: 'a' }, 'x', null], 'group', [], null])).toEqual([[{ sTitle: 'a' }], []]);
    expect(menuGroups('<html>')).toEqual([]);
  });
});
