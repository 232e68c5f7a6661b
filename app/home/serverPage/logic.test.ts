/*
 * Checks the page table and its two helpers as plain functions, without rendering. The first table
 * pins the title and the request of each of the nine scenes, with undefined for the three that ask
 * nothing.
 */
import { SERVER_PAGES, loadableAddress, serverPageOf } from './logic';

describe('server page table', () => {
  it.each([
    ['userConceal', '隐私', 'contract/getprivacyUrl'],
    ['about', '关于', 'contract/getaboutusUrl'],
    ['userHelpExplain', '帮助说明', 'contract/getManualUrl'],
    ['userContract', '合同', 'user_contract/getContractInfo'],
    ['registerContract', '合同', 'contract/getContractUrl'],
    ['userOrder', '我的订单', 'goods/getShopurl'],
    ['userExpress', '快递查询', undefined],
    ['customerService', '客户服务', undefined],
    ['userInfo', '我的资料', undefined],
  ])('%s is titled %p and asks %p', (key, title, operation) => {
    const config = serverPageOf(key);
    expect(config?.title).toBe(title);
    // The operation's two parts are joined in the form the fake server uses for its keys, such as
    // contract/getprivacyUrl.
    expect(config?.operation ? config.operation.m + '/' + config.operation.a : undefined).toBe(operation);
  });

  it('reads each address from its place in the reply', () => {
    expect(SERVER_PAGES.userConceal.addressOf?.('https://a.test/p')).toBe('https://a.test/p');
    expect(SERVER_PAGES.userContract.addressOf?.({ sContent: 'https://a.test/c' })).toBe('https://a.test/c');
    expect(SERVER_PAGES.userOrder.addressOf?.({ sOrderUrl: 'https://a.test/o' })).toBe('https://a.test/o');
    // A reply of the wrong shape reads as "" in both directions: a string where a record is
    // expected, and below it a record where a string is expected.
    expect(SERVER_PAGES.userContract.addressOf?.('https://a.test/c')).toBe('');
    expect(SERVER_PAGES.about.addressOf?.({ url: 'x' })).toBe('');
  });

  it('has no page for other scenes and lets only web addresses through', () => {
    expect(serverPageOf('home')).toBeUndefined();
    // Every plain object inherits constructor, so a bare lookup would return a function here; the
    // own-property test in serverPageOf prevents that.
    expect(serverPageOf('constructor')).toBeUndefined();
    expect(loadableAddress('javascript' + ':alert(1)')).toBe('');
    expect(loadableAddress('file:///etc/passwd')).toBe('');
    expect(loadableAddress('https://a.test/x')).toBe('https://a.test/x');
  });
});
