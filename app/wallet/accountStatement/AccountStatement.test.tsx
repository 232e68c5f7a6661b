/*
 * Mounts the account statement scene against a fake server and checks both what it shows and what
 * it asks for. Each test supplies handlers by endpoint, drives the scene by presses and scrolls,
 * then compares the recorded calls in order. The cases cover the opening tab, paging, the time
 * range, refusal while loading, row details and a malformed reply. Scenes are unmounted after each
 * test so that none carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { formatDateStringMinus } from '../../shell/util/formatUtil';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, scrollToEnd, unmountAll } from '../../shell/testing/scene';
import AccountStatementScene from './index';

/**
 * Row 0 alone is of the kind cagent_pay; the index in each identifier lets a test tell which row,
 * and which of its fields, was used.
 */
const row = (i: number) => ({
  sLgid: 'L' + i,
  sLgPdsn: 'P' + i,
  sAddtime: 1767225600,
  sLgtypedesc: '收款',
  sLgsettlementresult: '1',
  sLgamountn: '10.00',
  sInamount: '20.00',
  sHandlingcharge: '0.6%',
  sLgtype: i === 0 ? 'cagent_pay' : 'collection',
  sReceivablesn: 'R' + i,
});
const rows = (n: number) => Array.from({ length: n }, (_v, i) => row(i));

function open(handlers: Record<string, FakeHandler>, params?: Record<string, unknown>) {
  return mountScene(AccountStatementScene, 'accountStatement', { handlers, params });
}

const reachEnd = () => scrollToEnd('ledger-list');

/**
 * Cuts each call down to action, page, tab and range, so one comparison covers order, count and
 * arguments. A parameter that was not sent shows as undefined.
 */
const asked = (server: { calls: Array<{ a: string; params: Record<string, unknown> }> }) =>
  server.calls.map(c => [c.a, c.params.sPage, c.params.sLogTyle, c.params.sScreentime]);

afterEach(() => unmountAll());

describe('the tab it opens on', () => {
  // Each entry gives the test's name, the route parameters and the tab expected in the first
  // request.
  it.each([
    ['收款 without a word', undefined, 'collection'],
    ['the tab a payment screen names: withdrawals under 提现', { tab: 'cash' }, 'cash'],
    ['收款 for a tab it does not have', { tab: 'topUp' }, 'collection'],
    ['收款 for a tab that is no text', { tab: 3 }, 'collection'],
  ])('%s', async (_case, params, tab) => {
    const { server } = await open({ 'user_predeposit/getPdLogList': () => ok([]) }, params);
    expect(asked(server)).toEqual([['getPdLogList', 1, tab, '']]);
  });
});

describe('the ledger', () => {
  it('shows the centred text for a tab without movements and asks nothing more', async () => {
    const { server } = await open({ 'user_predeposit/getPdLogList': () => ok([]) });
    expect(screen.getByTestId('ledger-empty')).toHaveTextContent('暂无更多账单');
    expect(asked(server)).toEqual([['getPdLogList', 1, 'collection', '']]);
  });

  it('a short first page asks page 2 at its end; the empty page 2 adds the footer', async () => {
    // Four rows are fewer than the page size of 10, yet page 2 is still asked: it is the empty
    // page that ends the list.
    const { server } = await open({
      'user_predeposit/getPdLogList': p => ok(p.sPage === 1 ? rows(4) : []),
    });
    expect(screen.queryByTestId('ledger-footer')).toBeNull();
    await reachEnd();
    expect(asked(server)).toEqual([
      ['getPdLogList', 1, 'collection', ''],
      ['getPdLogList', 2, 'collection', ''],
    ]);
    expect(screen.getAllByTestId(/^ledger-row-\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('ledger-footer')).toBeTruthy();
    // Reaching the end again must leave the count at 2, which proves the empty page stopped the
    // paging.
    await reachEnd();
    expect(server.calls).toHaveLength(2);
  });

  it('a range empties the list and holds for later pages until a tab change', async () => {
    const { server } = await open({
      'user_predeposit/getPdLogList': () => ok(rows(10)),
      'user_predeposit/getFenrunList': () => ok(rows(10)),
    });
    // The opening tab has made one call by now; this tab and two scrolls add pages 1 to 3, making
    // four calls and 30 rows.
    fireEvent.press(screen.getByTestId('ledger-tab-cash'));
    await flush();
    await reachEnd();
    await reachEnd();
    // Counts the data handed to the list, since a virtualized list may not have rendered all 30
    // rows.
    expect(screen.getByTestId('ledger-list').props.data).toHaveLength(30);
    fireEvent.press(screen.getByTestId('ledger-filter'));
    fireEvent.press(screen.getByTestId('ledger-range-2'));
    await flush();
    await reachEnd();
    fireEvent.press(screen.getByTestId('ledger-tab-fenrun'));
    await flush();
    // Skips those four calls. The range 2 goes out with pages 1 and 2, and the tab change puts it
    // back to an empty string.
    expect(asked(server).slice(4)).toEqual([
      ['getPdLogList', 1, 'cash', 2],
      ['getPdLogList', 2, 'cash', 2],
      ['getFenrunList', 1, undefined, ''],
    ]);
    expect(server.calls[6].params).toEqual({ sPage: 1, sPagesize: 10, sScreentime: '' });
  });

  it('refuses a tab change or a range while a page loads', async () => {
    // The reply is held back until the test calls server.pending[0], which keeps the first page
    // loading through the presses.
    const { server } = await open({ 'user_predeposit/getPdLogList': () => ({ $pending: true }) });
    fireEvent.press(screen.getByTestId('ledger-tab-cash'));
    fireEvent.press(screen.getByTestId('ledger-filter'));
    fireEvent.press(screen.getByTestId('ledger-range-1'));
    // Three presses give two notices: one for the tab, one for the filter and range together. The
    // call count shows that neither led to a request.
    expect(notices.toasts).toEqual(['正在加载数据，请稍后操作', '正在加载数据，请稍后操作']);
    expect(server.calls).toHaveLength(1);
    // The held reply still fills the list, so the refused presses did not disturb the page under
    // way.
    await act(async () => server.pending[0](ok(rows(3))));
    await flush();
    expect(screen.getAllByTestId(/^ledger-row-\d+$/)).toHaveLength(3);
  });

  it('opens the transaction detail of a row by its kind, and shows a row in three lines', async () => {
    const { app } = await open({ 'user_predeposit/getPdLogList': () => ok(rows(2)) });
    expect(screen.getByTestId('ledger-row-1')).toHaveTextContent(
      '订单号：P1' + formatDateStringMinus(1767225600, '/') + '收款￥ 10.00余额： ￥ 20.00结算费率：0.6%',
    );
    fireEvent.press(screen.getByTestId('ledger-row-0'));
    fireEvent.press(screen.getByTestId('ledger-row-1'));
    // Both rows open the same scene with the same parameter name, but the value differs: row 0
    // passes its sReceivablesn, "R0", and row 1 its sLgPdsn, "P1".
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'accountPayInfo', params: { sLgPdsn: 'R0' } },
      { kind: 'push', key: 'accountPayInfo', params: { sLgPdsn: 'P1' } },
    ]);
  });

  it('reads a reply that is no list as an empty page', async () => {
    // The reply succeeds but carries an object where a list belongs, so the empty text appears
    // together with one notice.
    await open({ 'user_predeposit/getPdLogList': () => ok({ sList: 'x' }) });
    expect(screen.getByTestId('ledger-empty')).toBeTruthy();
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
  });
});
