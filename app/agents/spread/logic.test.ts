/*
 * Checks the pure rules behind the referral tab and the promotion caches without mounting a
 * screen. The first group feeds loosely typed server values to the count, banner, name and layout
 * helpers and expects text, numbers or null that can be shown directly. The other groups cover the
 * decision taken before sharing and the round trip of a promotion record through storage, where
 * one cache is bound to a member and the other is not.
 */
import { bannerOf, buttonGap, countText, countsOf, DAY_CELLS, MONTH_CELLS, teamNames } from './logic';
import { cachedPromote, HUB_CACHE, recordToStore, shareGate, TAB_CACHE } from '../referral/promote';

describe('referral tab rules', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['', '0'],
    ['12', '12'],
    [7, '7'],
    [{}, '0'],
  ])('count %p shows %p', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });

  it('pairs the labels with the server fields as spelled', () => {
    // Label and field are compared as pairs, because a swap would still show plausible numbers,
    // only under the wrong heading.
    expect(MONTH_CELLS.map(c => [c.label, c.field])).toEqual([
      ['总用户', 'sMonthTotal'],
      ['认证用户', 'sMonthunverifiedTotal'],
      ['注册用户', 'sMonthVerifiedTotal'],
    ]);
    expect(DAY_CELLS.find(c => c.label === '注册用户')?.field).toBe('sDayVerifiedTotal');
    expect(DAY_CELLS.find(c => c.label === '认证用户')?.field).toBe('sDayUnverifiedTotal');
  });

  // An array or a string is not a record, so an empty list in place of the counts ends as null,
  // not as empty counts.
  it.each([
    [{ sCountList: { sTotal: 3 } }, { sTotal: 3 }],
    [{ sCountList: [] }, null],
    [[], null],
    ['<html>', null],
  ])('counts of %p', (data, counts) => {
    expect(countsOf(data)).toEqual(counts);
  });

  // 628 is the last height without a gap; 800 gives 800 - 628 = 172, and 794.5 gives 166.5,
  // floored to 166.
  it.each([
    [600, 0],
    [628, 0],
    [800, 172],
    // 390×844 under the tab: the tab bar takes 50 of the window
    [794, 166],
    [794.5, 166],
  ])('a page %p high leaves %p above the buttons', (height, gap) => {
    expect(buttonGap(height)).toBe(gap);
  });

  it('shows the banner only with a hint', () => {
    expect(bannerOf({ sHint: '', sLockLogo: 'https://x.example/l.png' })).toBeNull();
    expect(bannerOf({ sHint: '升级', sLockLogo: 'https://x.example/l.png' })).toEqual({
      hint: '升级',
      logo: 'https://x.example/l.png',
    });
  });

  it('reads the names of any payload', () => {
    expect(teamNames(null)).toEqual({ sNickname: '', sRolename: '' });
    expect(teamNames({ sNickname: '小明', sRolename: 3 })).toEqual({ sNickname: '小明', sRolename: '3' });
  });
});

describe('the share gate', () => {
  // The grade is judged before the link. An empty string counts as grade 0, but undefined does not
  // and goes on to the link check.
  it.each([
    [0, 'https://l.example', 'unverified'],
    ['0', 'https://l.example', 'unverified'],
    ['', 'https://l.example', 'unverified'],
    [undefined, '', 'askLink'],
    [1, '', 'askLink'],
    ['2', 'https://l.example', 'open'],
  ])('grade %p with link %p: %p', (grade, link, step) => {
    expect(shareGate(grade, link)).toBe(step);
  });
});

describe('the promotion caches', () => {
  const record = { sPromotelink: 'https://l.example/a', sCodeurl: 'https://q.example/a.png' };

  it("the hub cache is its owner's only", () => {
    const stored = recordToStore(record, HUB_CACHE, '101');
    expect(cachedPromote(stored, HUB_CACHE, '101')).toEqual(record);
    // The owner matches across types: a record stored for '101' is found again for the number 101.
    expect(cachedPromote(stored, HUB_CACHE, 101)).toEqual(record);
    expect(cachedPromote(stored, HUB_CACHE, '202')).toBeNull();
    expect(cachedPromote(record, HUB_CACHE, '101')).toBeNull();
    // Without this rule two missing member ids would match each other and hand the record to
    // whoever comes next.
    expect(cachedPromote(recordToStore(record, HUB_CACHE, undefined), HUB_CACHE, undefined)).toBeNull();
  });

  it.each([[undefined], [null], [''], [{}], [[]], ['text']])('%p counts as an empty cache', stored => {
    expect(cachedPromote(stored, TAB_CACHE, '1')).toBeNull();
  });

  it('the tab cache is stored as it came and read without an owner', () => {
    // toBe wants the very same object, so the tab's record gets no owner mark on its way to
    // storage.
    expect(recordToStore(record, TAB_CACHE, '1')).toBe(record);
    expect(cachedPromote(record, TAB_CACHE, undefined)).toEqual(record);
    expect(cachedPromote({ sPromotelink: 'x' }, TAB_CACHE, undefined)).toEqual({ sPromotelink: 'x', sCodeurl: null });
  });
});
