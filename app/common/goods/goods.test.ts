/*
 * Checks the pairing and replacing of goods lists, the coupon text, the search history and the
 * width of grid cells. The list tests feed numbered goods through the code and compare ids, so
 * lost or reordered items show up. Most cases work on plain values; the hand-over through Global
 * and the stored history use shared state, so the first resets Global and the second saves its own
 * starting list.
 */
import { resetGlobalForTests, Global } from '../../shell/global';
import {
  applyGatheredGoods,
  couponAmount,
  goodsColumns,
  goodsStateFromGlobal,
  goodsStateToGlobal,
  type AffiliateGoods,
  type HomeGoodsState,
} from './affiliateGoods';
import { SearchHistory, withQuery } from './searchHistory';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { GOODS_CELL_MARGIN, GOODS_GRID_PADDING, goodsCellWidth } from './GoodsCard';

/**
 * Ids run from "1" to n in order, so an expected id list tells both which goods were kept and in
 * what sequence.
 */
const goods = (n: number): AffiliateGoods[] =>
  Array.from({ length: n }, (_v, i) => ({ num_iid: String(i + 1), title: 'g' + (i + 1) }));
const empty: HomeGoodsState = {
  sPianYiList: {},
  sHotGoodsList: {},
  sGlobalGoodsList: {},
  cheapData: [],
  dayHotData: [],
  globalData: [],
};
const ids = (columns: AffiliateGoods[][]) => columns.map(c => c.map(g => g.num_iid));

describe('goods columns', () => {
  it('pairs the goods in order, the last column holding the odd one', () => {
    expect(ids(goodsColumns(goods(7)))).toEqual([['1', '2'], ['3', '4'], ['5', '6'], ['7']]);
    expect(goodsColumns([])).toEqual([]);
  });

  it('cuts the best sellers to ten goods and keeps old columns for an empty topic', () => {
    const before = { ...empty, globalData: goodsColumns(goods(2)) };
    // Seven goods make four columns, the last with one item. Thirteen are cut to ten before
    // pairing, which gives five columns.
    const next = applyGatheredGoods(
      {
        sPianYiList: { title: '便宜', list: goods(7) },
        sHotGoodsList: { title: '热销', list: goods(13) },
        sGlobalGoodsList: { title: '全球', list: [] },
      },
      before,
    );
    expect(next.cheapData).toHaveLength(4);
    expect(next.dayHotData).toHaveLength(5);
    expect(next.dayHotData.flat().map(g => g.num_iid)).toEqual(goods(10).map(g => g.num_iid));
    // Identity is checked here, not just equal content: an empty topic returns the previous array
    // itself, although the topic's title is still replaced.
    expect(next.globalData).toBe(before.globalData);
    expect(next.sGlobalGoodsList.title).toBe('全球');
  });

  it('survives replies of the wrong shape', () => {
    // A reply that is no record is read as an empty one, so its topics come out as {} and the
    // columns stay those of the previous state.
    expect(applyGatheredGoods('<html>', empty)).toEqual({
      ...empty,
      sPianYiList: {},
      sHotGoodsList: {},
      sGlobalGoodsList: {},
    });
    // The null and the "x" are dropped because they are no records, which leaves a single item in
    // one column; the numeric title is turned into text.
    const odd = applyGatheredGoods({ sPianYiList: { title: 5, list: [null, 'x', { num_iid: '9' }] } }, empty);
    expect(ids(odd.cheapData)).toEqual([['9']]);
    expect(odd.sPianYiList.title).toBe('5');
  });

  it('hands the columns from one home to the next through Global', () => {
    resetGlobalForTests();
    const next = applyGatheredGoods({ sPianYiList: { title: 'c', list: goods(3) } }, empty);
    goodsStateToGlobal(next);
    expect(ids(goodsStateFromGlobal().cheapData)).toEqual([['1', '2'], ['3']]);
    expect(Global.sPianYiList).toMatchObject({ title: 'c' });
  });
});

describe('goods detail parameters', () => {
  // In the second row the text after the first "减" is "20减5", and the cut at the next "减" leaves
  // "20". The first row keeps its "元", since nothing but "减" ends the amount.
  it.each([
    ['满100元减20元', '20元'],
    ['满100减20减5', '20'],
    ['无门槛', ''],
    ['', ''],
    [undefined, ''],
  ])('coupon of %p is %p', (info, amount) => {
    expect(couponAmount(info)).toBe(amount);
  });
});

describe('search history', () => {
  const eleven = Array.from({ length: 11 }, (_v, i) => 'q' + i);

  it('drops the oldest of eleven and puts the new query first', () => {
    // None of q0 to q10 equals the new query, so the list is cut to q0 to q9 and the query in
    // front makes eleven again.
    const next = withQuery(eleven, 'new');
    expect(next).toHaveLength(11);
    expect(next[0]).toBe('new');
    expect(next).not.toContain('q10');
  });

  it('moves a repeated query to the front without growing', () => {
    // Taking out q5 first leaves ten entries, which is within the limit, so q10 survives. Cutting
    // before removing the repeat would lose it.
    const next = withQuery(eleven, 'q5');
    expect(next).toHaveLength(11);
    expect(next[0]).toBe('q5');
    expect(next.filter(q => q === 'q5')).toHaveLength(1);
    expect(next).toContain('q10');
  });

  it('stores under tbkHistoryList, reads junk as empty, and clears', async () => {
    await saveKey('tbkHistoryList', ['a', 3, null, 'b']);
    expect(await SearchHistory.load()).toEqual(['a', 'b']);
    // The add reads the store again, drops the junk entries, and moves "b" from second place to
    // the front.
    expect(await SearchHistory.add('b')).toEqual(['b', 'a']);
    expect(await getKey('tbkHistoryList')).toEqual(['b', 'a']);
    await SearchHistory.clear();
    expect(await SearchHistory.load()).toEqual([]);
    await saveKey('tbkHistoryList', '<html>');
    expect(await SearchHistory.load()).toEqual([]);
  });
});

describe('goods grid cells', () => {
  it.each([390, 375, 414, 360])('stand symmetric in a %i-wide window, the two of a row filling it', windowWidth => {
    const cell = goodsCellWidth(windowWidth);
    const firstLeft = GOODS_GRID_PADDING + GOODS_CELL_MARGIN;
    // Walks from the window's left edge to the right edge of the second cell. At 390 that is 10 +
    // 180 + 10 + 180 = 380, leaving 10 on the right as on the left.
    const secondRight = firstLeft + cell + 2 * GOODS_CELL_MARGIN + cell;
    expect(windowWidth - secondRight).toBeCloseTo(firstLeft, 6);
  });

  it('makes 180-wide cells at 10-190 and 200-380 of 390', () => {
    expect(goodsCellWidth(390)).toBe(180);
  });
});
