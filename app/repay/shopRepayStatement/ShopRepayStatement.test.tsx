/*
 * Runs the statement scene against a fake server that serves pages of chosen sizes, then checks
 * which pages were asked for, how many rows are held and which toasts came. The last test renders
 * the scene by hand, because it has to look at `Global.isLoading` before the opening has finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import React from 'react';
import { installFakeServer, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import ShopRepayStatementScene from './index';

const row = (n: number, extra: Record<string, unknown> = {}) => ({
  sTile: '信用卡还款',
  sRepayamount: '50.00',
  sOrderSn: 'HT' + n,
  sCardnumber: '6228****9876',
  sRepaytype: '余额',
  sRepayfree: '0.50',
  slogAddtime: '2026-12-20 10:00',
  sStatus: '还款成功',
  ...extra,
});
/**
 * Page n gets `sizes[n - 1]` rows, and a page beyond the list gets none. Row numbers run on across
 * pages, so the first row of page 2 is HT10.
 */
function pagesOf(...sizes: number[]): FakeHandler {
  return params => {
    const n = Number(params.sPage);
    return ok(Array.from({ length: sizes[n - 1] ?? 0 }, (_, i) => row((n - 1) * 10 + i)));
  };
}
const open = (handler: FakeHandler) =>
  mountScene(ShopRepayStatementScene, 'shopRepayStatement', {
    handlers: { 'user_creditcardpay/getAgentPayList': handler },
  });
/**
 * The flush lets the reply be folded in before the next step; without it a second call would meet
 * a request still running and ask nothing.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('repayStatement-list'), 'endReached');
  await flush();
};
const pagesAsked = (server: { calls: Array<{ params: Record<string, unknown> }> }) =>
  server.calls.map(c => c.params.sPage);

afterEach(unmountAll);

describe('the statement of balance repayments', () => {
  it.each([
    [[10, 3], [1, 2], 13, ['数据全部加载完毕！']],
    [[4], [1], 4, []],
    [[10, 0], [1, 2], 10, ['数据全部加载完毕！']],
    [[0], [1], 0, []],
  ])('pages %j: asks %j, holds %d rows, toasts %j', async (sizes, asked, count, toasts) => {
    // The end is reached twice. With sizes 10 and 3 the first time asks page 2, whose short reply
    // ends the list, so the second asks nothing. With a lone page of 4 neither asks.
    const { server } = await open(pagesOf(...sizes));
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(server)).toEqual(asked);
    expect(screen.getByTestId('repayStatement-list').props.data).toHaveLength(count);
    expect(notices.toasts).toEqual(toasts);
  });

  it('leaves out the way and fee lines when they are empty', async () => {
    await open(() => ok([row(1, { sRepaytype: '', sRepayfree: '' }), row(2)]));
    expect(screen.getByTestId('repayStatement-row-0')).not.toHaveTextContent(/还款方式/);
    expect(screen.getByTestId('repayStatement-row-1')).toHaveTextContent(/还款方式：余额/);
  });

  it('holds the back key while opening and frees it when it goes', async () => {
    resetShellForTests();
    const server = installFakeServer({
      'user_creditcardpay/getAgentPayList': pagesOf(1),
    });
    const app = createTestApp('shopRepayStatement');
    const view = app.render(<ShopRepayStatementScene params={{}} sceneKey="shopRepayStatement" />);
    expect(Global.isLoading).toBe(true);
    await flush();
    expect(Global.isLoading).toBe(false);
    expect(server.calls).toHaveLength(1);
    // Set by hand because the opening has already cleared it; only then does the check after the
    // unmount prove that the effect's cleanup ran.
    Global.isLoading = true;
    view.unmount();
    expect(Global.isLoading).toBe(false);
    app.stop();
    server.restore();
  });
});
