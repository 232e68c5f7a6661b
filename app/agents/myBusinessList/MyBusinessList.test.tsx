/*
 * Exercises the member list of one role: paging at the list end, restarting on
 * 'updateBusinessList', the look of the rows and the way back to the groups. Handlers cut pages
 * out of generated members, and a handler may return a pending marker so that the test releases
 * the reply later through server.pending. The shared server variable is set by open, and
 * askedPages reads from it which pages were requested and in which order.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { fail, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { addListener, emit } from '../../shell/util/eventBus';
import { flush, mountScene, scrollToEnd, unmountAll } from '../../shell/testing/scene';
import MyBusinessList from './index';
import { colors } from '../../shell/ui/colors';

/**
 * Odd numbers are interns with sIsUpgrade '1', even ones are not and carry the number 0. Only
 * member 1 has no verified name. The padding makes mobile numbers of equal length, so 2 gives
 * 13900000002.
 */
const member = (n: number) => ({
  sMemberid: 'u' + n,
  sMemberRole: n % 2 ? '实习生' : '店长',
  sMembertime: 1700000000,
  sMemberTruename: n === 1 ? '' : '成员' + n,
  sMembername: '1390000' + String(n).padStart(4, '0'),
  sMemberdesc: n % 2 ? '未认证' : '已认证',
  sIsUpgrade: n % 2 ? '1' : 0,
});
const members = (total: number) => Array.from({ length: total }, (_v, i) => member(i + 1));
/**
 * Pages count from 1 with ten members each: page 3 of 23 members is slice(20, 30), which holds 3.
 * A page past the end is an empty array.
 */
const pageOf = (all: unknown[], p: Record<string, unknown>) =>
  all.slice((Number(p.sPage) - 1) * 10, Number(p.sPage) * 10);

let server: FakeServer;
afterEach(unmountAll);

/**
 * Opens role 3, so the requests carry that id and the header shows the role name.
 */
async function open(handlers: Record<string, FakeHandler>) {
  const mounted = await mountScene(MyBusinessList, 'myBusinessList', {
    params: { roleId: '3', roleName: '店长' },
    handlers,
    below: 'myBusiness',
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}
const list = (screen: Awaited<ReturnType<typeof open>>['screen']) => screen.getByTestId('myBusinessList-list');
/**
 * Each scroll is awaited before the next, so a reply that is ready can land in between and the
 * following scroll may ask for a further page.
 */
const reachEnd = async (screen: Awaited<ReturnType<typeof open>>['screen'], times = 1) => {
  for (let i = 0; i < times; i++) {
    await scrollToEnd('myBusinessList-list', screen);
  }
};
const askedPages = () => server.callsOf('business/getMemberList').map(c => c.params.sPage);

describe('paging', () => {
  // A page with fewer than ten rows ends the list, so 7 members need one request. Ten members fill
  // page 1 exactly, so page 2 is asked and comes back empty. The closing toast appears only when
  // the end is found after page 1.
  it.each([
    [0, [1], 0, []],
    [7, [1], 7, []],
    [10, [1, 2], 10, ['数据全部加载完毕！']],
    [23, [1, 2, 3], 23, ['数据全部加载完毕！']],
  ])('%i members: pages %p, %i rows, toasts %p', async (total, pages, rows, toasts) => {
    const all = members(total);
    const { screen } = await open({ 'business/getMemberList': p => ok(pageOf(all, p)) });
    // Four scrolls are more than even 23 members need, so a request sent after the end would show
    // up in askedPages.
    await reachEnd(screen, 4);
    expect(askedPages()).toEqual(pages);
    expect(server.callsOf('business/getMemberList')[0].params).toEqual({ sMemberRoleId: '3', sPage: 1, sPagesize: 10 });
    expect(list(screen).props.data).toHaveLength(rows);
    expect(notices.toasts).toEqual(toasts);
  });

  it('asks one page at a time, and a refused page is asked again', async () => {
    let refuse = true;
    const { screen } = await open({
      'business/getMemberList': p => {
        // Page 1 stays unanswered until the test releases it, which keeps the list in its asking
        // state.
        if (p.sPage === 1) return { $pending: true };
        if (refuse) {
          refuse = false;
          return fail(500, '服务繁忙');
        }
        return ok(pageOf(members(13), p));
      },
    });
    await reachEnd(screen, 2);
    // Both scrolls fell while page 1 was under way and sent nothing.
    expect(askedPages()).toEqual([1]);
    await act(async () => server.pending[0](ok(pageOf(members(13), { sPage: 1 }))));
    await flush(0);
    await reachEnd(screen, 2);
    // The first scroll asks page 2 and is refused; the second asks page 2 again, not page 3, so a
    // failure does not move the page count on.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(list(screen).props.data).toHaveLength(13);
    expect(notices.toasts).toEqual(['服务繁忙', '数据全部加载完毕！']);
  });
});

it('starts over 250 ms after "updateBusinessList", dropping a page that was under way', async () => {
  // Fifteen members make a full first page and a second page of 5.
  const all = members(15);
  // Only the second call overall is held back, so page 2 is answered normally when it is asked
  // again after the restart.
  const { screen } = await open({
    'business/getMemberList': p =>
      p.sPage === 2 && server.callsOf('business/getMemberList').length === 2 ? { $pending: true } : ok(pageOf(all, p)),
  });
  await reachEnd(screen);
  expect(askedPages()).toEqual([1, 2]);
  emit('updateBusinessList');
  await flush(300);
  // The restart asks page 1 although page 2 is still unanswered: fresh pages are not in the asking
  // state of the old ones.
  expect(askedPages()).toEqual([1, 2, 1]);
  // the page asked before the restart lands late and is not shown
  await act(async () => server.pending[0](ok(pageOf(all, { sPage: 2 }))));
  await flush(0);
  // Ten rows, not fifteen: the late page 2 belongs to the list that was dropped and must not be
  // appended to the new one.
  expect(list(screen).props.data.map((m: { sMemberid: string }) => m.sMemberid)).toEqual(
    members(10).map(m => m.sMemberid),
  );
  await reachEnd(screen);
  // Page 2 is asked anew for the restarted list, and its 5 rows bring the total to 15.
  expect(askedPages()).toEqual([1, 2, 1, 2]);
  expect(list(screen).props.data).toHaveLength(15);
});

/** The bottom line's name parts of a row, as drawn (the parts after the first keep their blanks before them). */
function namesOf(screen: Awaited<ReturnType<typeof open>>['screen'], index: number): string[] {
  // The second part exists only when a row has two names, hence the query that may return null and
  // the filter after it.
  const id = `myBusinessList-row-${index}-names`;
  return [screen.getByTestId(id + '-first'), screen.queryByTestId(id + '-rest')]
    .filter(part => part !== null)
    .map(part => part.props.children as string);
}

describe('rows and leaving', () => {
  it('a long verified name gives way: the mobile number always shows whole', async () => {
    const long = '很长很长很长很长很长很长很长很长的名字';
    const { screen } = await open({
      'business/getMemberList': () => ok([{ ...members(2)[1], sMemberTruename: long }]),
    });
    expect(namesOf(screen, 0)).toEqual([long, '  13900000002']);
    const first = screen.getByTestId('myBusinessList-row-0-names-first');
    expect(first.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(first.props.style).flexShrink).toBe(1);
    // With 1 for the name and 0 for the number, a lack of width is taken wholly from the name.
    expect(StyleSheet.flatten(screen.getByTestId('myBusinessList-row-0-names-rest').props.style).flexShrink).toBe(0);
  });

  it('shows a member without a verified name by mobile number and description, the intern plainly', async () => {
    const { screen } = await open({ 'business/getMemberList': () => ok(members(2)) });
    expect(screen.getByTestId('header-title').props.children).toBe('店长');
    // Member 1 has an empty verified name, so the mobile number moves up to the first part and
    // loses its leading blanks.
    expect(namesOf(screen, 0)).toEqual(['13900000001']);
    expect(namesOf(screen, 1)).toEqual(['成员2', '  13900000002']);
    // Row 0 is an intern and row 1 a shop manager; the role decides the colour, not the
    // description.
    expect(screen.getByTestId('myBusinessList-row-0-status')).not.toHaveStyle({ color: colors.highlight });
    expect(screen.getByTestId('myBusinessList-row-1-status')).toHaveStyle({ color: colors.highlight });
    expect(screen.getAllByText(/^注册时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toHaveLength(2);
  });

  it('leaving without opening a member asks no reload', async () => {
    const heard = jest.fn();
    addListener('updateMyBusiness', heard);
    const { screen, app } = await open({ 'business/getMemberList': () => ok(members(2)) });
    fireEvent.press(screen.getByTestId('header-back'));
    // The back handler emits only while Global.isRefreshBusiness is true, so this test needs the
    // flag not to be true when it begins.
    expect(heard).not.toHaveBeenCalled();
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('opening a member marks the team changed; leaving then asks the groups to reload', async () => {
    const heard = jest.fn();
    addListener('updateMyBusiness', heard);
    const { screen, app } = await open({ 'business/getMemberList': () => ok(members(2)) });
    fireEvent.press(screen.getByTestId('myBusinessList-row-0'));
    expect(Global.isRefreshBusiness).toBe(true);
    expect(app.navCalls[0]).toEqual({
      kind: 'push',
      key: 'agentMemberList',
      params: { memberId: 'u1', tureName: '', memberName: '13900000001', sIsUpgrade: '1' },
    });
    // Forgets the push, so that the check after the back press sees the pop alone.
    app.navCalls.length = 0;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
    // Going back does not clear the flag; the groups scene does that when its delayed reload runs.
    expect(Global.isRefreshBusiness).toBe(true);
  });
});
