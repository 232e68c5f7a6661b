/*
 * Checks the earnings scene from its first request to the goods detail it opens. A fake server
 * answers page n with as many entries as the test lists for it, and the scene is scrolled to ask
 * for more. The tests rely on pages counted from 0 and on the rule that a page of exactly ten rows
 * lets the next be asked.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, scrollToEnd } from '../../shell/testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import UserProfit from './index';
import { applyProfitPage, NO_PAGES } from './logic';

/**
 * Only the first entry has the shop fields, so one list covers both a row that has them and a row
 * that lacks them.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    sTaobaokeEstimateProfit: '1.0' + i,
    sItemTitle: 'item ' + i,
    sTradeId: 'T' + i,
    sOrderStatusDesc: '已付款',
    sAddTime: 1562288587,
    sNumiid: 'n' + i,
    ...(i === 0 ? { shoptype: 'B', shop_title: 'S' } : {}),
  }));
/**
 * Each page is a one-number list holding its count of rows: [[10], [4]] gives ten entries for
 * sPage 0, four for sPage 1 and none after.
 */
async function open(pages: number[][]) {
  const server = installFakeServer({
    'tbk_goods/get_taobaoke_profit_list': p => ok(entries(pages[Number(p.sPage)]?.[0] ?? 0)),
  });
  const app = createTestApp('userProfit');
  const screen = app.render(<UserProfit params={{}} sceneKey="userProfit" />);
  await flush(0);
  const end = () => scrollToEnd('profit-list', screen);
  return { app, screen, end, server };
}

let server: FakeServer;
beforeEach(() => resetShellForTests());
afterEach(() => server?.restore());

describe('the affiliate earnings', () => {
  it('pages from 0 on the main channel; 14 rows end after the short page without a footer', async () => {
    // The status text is taken from the member's record when the scene renders, so it is set
    // before opening.
    takeUserRecord({ sTkStatusDesc: '次月结算' });
    const opened = await open([[10], [4]]);
    server = opened.server;
    await opened.end();
    // The four rows of page 1 closed the list, so this end must send nothing.
    await opened.end();
    expect(server.callsOf('tbk_goods/get_taobaoke_profit_list').map(c => c.params)).toEqual([
      { sPage: 0, sPagesize: 10 },
      { sPage: 1, sPagesize: 10 },
    ]);
    expect(server.calls[0].envelope.sign).toBeDefined();
    expect(opened.screen.getByTestId('profit-list').props.data).toHaveLength(14);
    expect(opened.screen.getByTestId('profit-status').props.children).toBe('次月结算');
  });

  it('a page without rows changes nothing, so the same page is asked again', async () => {
    const opened = await open([[10], [0]]);
    server = opened.server;
    await opened.end();
    await opened.end();
    // The empty page leaves sPage at 1 and noReached true, so the second end asks page 1 once
    // more.
    expect(server.callsOf('tbk_goods/get_taobaoke_profit_list').map(c => c.params.sPage)).toEqual([0, 1, 1]);
    // The very same state object comes back for a reply that is not a list, which lets React skip
    // a render.
    expect(applyProfitPage(NO_PAGES, '<html>')).toBe(NO_PAGES);
  });

  it('shows the empty view, and a row opens its goods with its own few fields', async () => {
    const empty = await open([[0]]);
    expect(empty.screen.getByText('暂无收益明细')).toBeTruthy();
    // The first fake server is restored before open installs the second one.
    empty.server.restore();
    const opened = await open([[2]]);
    server = opened.server;
    fireEvent.press(opened.screen.getByTestId('profit-row-0'));
    fireEvent.press(opened.screen.getByTestId('profit-row-1'));
    expect(opened.app.navCalls.map(c => c.params)).toEqual([
      { goodsName: 'item 0', goodsId: 'n0', shoptype: 'B', shop_title: 'S' },
      { goodsName: 'item 1', goodsId: 'n1', shoptype: '', shop_title: '' },
    ]);
  });
});
