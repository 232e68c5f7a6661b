import { AppUtil, cacheClearAll, getKey, runCacheRefresh, saveKey } from './appUtil';
import { CACHE_CLEAR_KEYS } from './storageKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

describe('validators', () => {
  it.each([
    [0, true],
    ['0', false],
    [[], true],
    [{}, false],
    ['', true],
    [NaN, true],
    [undefined, true],
    [null, true],
    [false, true],
    ['a', false],
    [[0], false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(AppUtil.isEmpty(value)).toBe(expected);
  });

  it.each([
    ['13800138000', true],
    ['12800138000', false],
    ['1380013800', false],
    ['19912345678', true],
    ['138001380001', false],
    ['1380013800a', false],
  ])('isMobileNo(%s) is %p', (text, expected) => {
    expect(AppUtil.isMobileNo(text)).toBe(expected);
  });

  it.each([
    ['abc12', false],
    ['abc123', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abc_123', false],
    ['密码abc123', false],
  ])('isValidPassword(%s) is %p', (text, expected) => {
    expect(AppUtil.isValidPassword(text)).toBe(expected);
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['12345a', false],
    ['1234567', false],
  ])('isValidPaymentPassword(%s) is %p', (text, expected) =>
    expect(AppUtil.isValidPaymentPassword(text)).toBe(expected),
  );

  it.each([
    ['Mr.Li', true],
    ['a_b', false],
    ['a#b', true],
    ['(x)', true],
    ['plain', false],
  ])('isSpecialCharacter(%s) is %p', (text, expected) => expect(AppUtil.isSpecialCharacter(text)).toBe(expected));
});

describe('stored keys', () => {
  it('a key never written and a stored null both read as absent', async () => {
    expect(await getKey('neverWritten')).toBeUndefined();
    await saveKey('sModuleList', null);
    expect(await getKey('sModuleList')).toBeUndefined();
  });

  it('login keys, the password and the verification progress go to protected storage only', async () => {
    await saveKey('userInfo', { sKey: 'K', sSignkey: 'S' });
    await saveKey('userPwd', 'abc123');
    await saveKey('userAuthInfo', { step: 1 });
    await saveKey('userName', '13800138000');
    for (const key of ['userInfo', 'userPwd', 'userAuthInfo']) {
      expect(await keyValueStore.getItem(key)).toBeNull();
      expect(await secureStore.getItem(key)).not.toBeNull();
    }
    expect(await keyValueStore.getItem('userName')).toBe('"13800138000"');
    expect(await getKey('userInfo')).toEqual({ sKey: 'K', sSignkey: 'S' });
  });

  it('a protected read that fails counts as absent', async () => {
    const spy = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    expect(await getKey('userPwd')).toBeUndefined();
    spy.mockRestore();
  });

  it('unparsable stored text reads as absent', async () => {
    await keyValueStore.setItem('broken', '{not json');
    expect(await getKey('broken')).toBeUndefined();
  });
});

describe('the one-hour cache window', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps a list for 59 minutes and drops it, with its window, after 61', async () => {
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate', 'nextTick'] });
    await saveKey('agentList', [1]);
    await runCacheRefresh('agentStart', 'agentEnd', 'agentList');
    expect(await getKey('agentStart')).toBe(1_000_000);
    jest.setSystemTime(1_000_000 + 59 * 60000);
    await runCacheRefresh('agentStart', 'agentEnd', 'agentList');
    expect(await getKey('agentList')).toEqual([1]);
    jest.setSystemTime(1_000_000 + 61 * 60000);
    await runCacheRefresh('agentStart', 'agentEnd', 'agentList');
    expect(await getKey('agentList')).toBeUndefined();
    expect(await getKey('agentStart')).toBeUndefined();
    expect(await getKey('agentEnd')).toBeUndefined();
    jest.setSystemTime(1_000_000 + 62 * 60000);
    await runCacheRefresh('agentStart', 'agentEnd', 'agentList');
    expect(await getKey('agentStart')).toBe(1_000_000 + 62 * 60000);
  });

  it('the end-of-login clean-up empties its 17 keys in order and leaves goods, history and keys', async () => {
    expect(CACHE_CLEAR_KEYS).toHaveLength(17);
    const written: string[] = [];
    const plain = jest.spyOn(keyValueStore, 'setItem');
    const secure = jest.spyOn(secureStore, 'setItem');
    plain.mockImplementation(async key => {
      written.push(key);
    });
    secure.mockImplementation(async key => {
      written.push(key);
    });
    await cacheClearAll();
    expect(written).toEqual([...CACHE_CLEAR_KEYS]);
    for (const kept of ['tbkGoodsList', 'spreadPageInfo', 'tbkHistoryList', 'userName', 'userPwd', 'userInfo']) {
      expect(written).not.toContain(kept);
    }
    plain.mockRestore();
    secure.mockRestore();
  });
});

describe('text functions', () => {
  it('getQueryString finds whole parameter names only and decodes escapes', () => {
    const link = 'quenzo://open?type=tbkgoodsinfo&goods_id=12%3A3%u4E2D';
    expect(AppUtil.getQueryString(link, 'goods_id')).toBe('12:3中');
    expect(AppUtil.getQueryString(link, 'type')).toBe('tbkgoodsinfo');
    expect(AppUtil.getQueryString(link, 'id')).toBeUndefined();
    expect(AppUtil.getQueryString('a=1&b=2', 'b')).toBe('2');
  });

  it('getStringArray turns a day id into yyyy/MM/dd', () => {
    expect(AppUtil.getStringArray('20270101')).toBe('2027/01/01');
  });

  it('remove takes every loosely equal element, also two in a row', () => {
    const list: unknown[] = [1, '5', 5, 2, 5];
    AppUtil.remove(list, 5);
    expect(list).toEqual([1, 2]);
  });
});
