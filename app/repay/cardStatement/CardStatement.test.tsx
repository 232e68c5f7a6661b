/*
 * Drives the bill list against a fake server and checks which pages it asks for and when it shows
 * the button or the end text. Each test sets the page sizes or a handler of its own, then moves on
 * through the button or the list's end event. The order of the requested page numbers is the main
 * evidence, since it shows skipped, repeated and withheld requests alike.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, fail, type FakeHandler } from '../../shell/testing/fakeServer';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import CardStatementScene from './index';

/**
 * Bills differ only in sLgid, which gives each row its own identity.
 */
const bill = (n: number) => ({
  sLgid: String(n),
  sAddtime: '1700000000',
  sLgamountn: '5.00',
  sLgtypedesc: '还款',
  sLgtype: 'agent_repayment',
});
const page = (start: number, count: number) => Array.from({ length: count }, (_, i) => bill(start + i));

/** Answers the pages in order from the given sizes. */
function pagesOf(...sizes: number[]): FakeHandler {
  // Ids follow the page number at ten a page, so page 2 starts at 11 even after a short page 1. A
  // page beyond the given sizes comes back empty.
  return params => {
    const n = Number(params.sPage);
    return ok(page((n - 1) * 10 + 1, sizes[n - 1] ?? 0));
  };
}
function open(handler: FakeHandler, params: Record<string, unknown> = { sId: '7' }) {
  return mountScene(CardStatementScene, 'cardStatement', {
    params,
    handlers: { 'user_predeposit/getPdLogList': handler },
  });
}
/**
 * The flush lets the reply arrive before the next step; without it a second call would meet a list
 * that is still loading.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('cardStatement-list'), 'endReached');
  await flush();
}
/**
 * Refused requests are listed too, so a retry shows up as a repeated number.
 */
const asked = (server: { callsOf(op: string): Array<{ params: Record<string, unknown> }> }) =>
  server.callsOf('user_predeposit/getPdLogList').map(c => c.params.sPage);

afterEach(unmountAll);

describe('the card bill log', () => {
  it('asks page 1 of the card\'s "generation" log and shows nothing more after a full page but the button', async () => {
    const { server } = await open(pagesOf(10, 10));
    expect(server.callsOf('user_predeposit/getPdLogList')[0].params).toEqual({
      sPage: 1,
      sPagesize: 10,
      sLogTyle: 'generation',
      sCardid: '7',
    });
    expect(screen.queryByTestId('cardStatement-end')).toBeNull();
    fireEvent.press(screen.getByTestId('cardStatement-loadMore'));
    await flush();
    expect(asked(server)).toEqual([1, 2]);
    expect(screen.queryByTestId('cardStatement-loadMore')).toBeNull();
    // Twenty rows prove that page 2 is appended; replacing page 1 would leave ten.
    expect(screen.getByTestId('cardStatement-list').props.data).toHaveLength(20);
  });

  it('opened without a card asks nothing and shows neither button nor end', async () => {
    const { server } = await open(pagesOf(10), {});
    // Reaching the end is a second way to ask, and it has to stay silent without a card as well.
    await reachEnd();
    expect(server.calls).toHaveLength(0);
    expect(screen.queryByTestId('cardStatement-loadMore')).toBeNull();
    expect(screen.queryByTestId('cardStatement-end')).toBeNull();
  });

  it('an empty first page shows the end text', async () => {
    await open(pagesOf(0));
    expect(screen.getByTestId('cardStatement-end')).toHaveTextContent('暂无更多账单');
  });

  it('a short first page does not end the list; an empty page 2 brings the end text', async () => {
    const { server } = await open(pagesOf(4, 0));
    expect(screen.queryByTestId('cardStatement-end')).toBeNull();
    // Four of ten rows hide the button, yet the list isn't finished: reaching its end still asks
    // for page 2.
    expect(screen.queryByTestId('cardStatement-loadMore')).toBeNull();
    await reachEnd();
    expect(asked(server)).toEqual([1, 2]);
    expect(screen.getByTestId('cardStatement-end')).toBeTruthy();
  });

  it('pages of 10, 10 and 3 end the list: nothing more is asked', async () => {
    const { server } = await open(pagesOf(10, 10, 3));
    // The first call brings page 2, the second page 3 with its three rows. That short page ends
    // the list, so the third call sends nothing and 23 rows remain.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(asked(server)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('cardStatement-end')).toBeTruthy();
    expect(screen.getByTestId('cardStatement-list').props.data).toHaveLength(23);
  });

  it('sends nothing while a page loads, and a refused page is asked again', async () => {
    let refuse = true;
    const { server } = await open(params => {
      // Only the first request for page 2 is refused; the flag flips, and the repeat succeeds.
      if (Number(params.sPage) === 2 && refuse) {
        refuse = false;
        return fail(500, '服务繁忙');
      }
      return Number(params.sPage) === 3 ? { $pending: true } : ok(page(1, 10));
    });
    await reachEnd();
    await reachEnd();
    // The refusal doesn't advance the page number, so the second call asks for 2 again, not 3.
    expect(asked(server)).toEqual([1, 2, 2]);
    await reachEnd();
    await reachEnd();
    // Page 3 is left unanswered, so the fourth call finds the list still loading and adds no
    // request.
    expect(asked(server)).toEqual([1, 2, 2, 3]);
  });
});
