/*
 * Drives the whole hub scene against a fake server and checks what a user would notice: pushed
 * routes, toasts, ticks, dots and emitted events. Each case mounts the scene through open,
 * replacing only the replies or params it cares about, then presses and swipes by test id. Pager
 * events are fired by hand, so a swipe can be stopped halfway or landed on a page. Scenes are
 * unmounted after each case so that no listener of one answers an event sent in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { fail, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import CardStatementManageScene from './index';

/**
 * The id is padded into the last four digits, so card('1') ends in 0001 and its masked number
 * shows which card is drawn. The extras are spread last and win over the defaults.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  card_account: '622800112233' + id.padStart(4, '0'),
  bank_name: '中国农业银行',
  bank_img: '',
  bill_date: '08',
  repayment_date: '25',
  is_repaying: '0',
  need_card_date: '0',
  ...extra,
});
/**
 * The order matters: the tests address the rows as repayType-0, -1 and -2. Only the first has a
 * description to look for.
 */
const TYPES = [
  {
    sCode: 'repay',
    sTitle: '智能还款',
    sSmallTitle: '小额多笔',
    sDesc: '按计划分多笔还款',
  },
  { sCode: 'balanceRepay', sTitle: '余额还款', sSmallTitle: '', sDesc: '' },
  {
    sCode: 'creditcardStages',
    sTitle: '信用卡分期',
    sSmallTitle: '',
    sDesc: '',
  },
];

/**
 * A case's handlers are spread after the defaults, so it can replace one reply and keep the other.
 * The second default card carries its repaying flag as a number, the others as a string.
 */
function open(params: Record<string, unknown> = {}, handlers: Record<string, FakeHandler> = {}) {
  return mountScene(CardStatementManageScene, 'cardStatementManage', {
    params,
    listen: ['refreshUserInfo'],
    handlers: {
      'memberrepaycard/repaycardList': () => ok([card('1'), card('2', { is_repaying: 1 }), card('3')]),
      'user_repaytype/getRepayTypeList': () => ok(TYPES),
      ...handlers,
    },
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The finger still on its way: the pager draws the next card, no page is reported yet. */
const swipeHalfway = (position: number, offset: number) =>
  fireEvent(screen.getByTestId('cardStatementManage-pager'), 'pageScroll', {
    nativeEvent: { position, offset },
  });
/**
 * Gives one boolean per dot, in card order. An unlit dot has false in its style array, so the
 * styles are flattened and empty entries skipped before the colour is compared.
 */
const litDots = () =>
  screen
    .getAllByTestId(/^cardStatementManage-dot-\d+$/)
    .map(dot =>
      [dot.props.style]
        .flat(3)
        .some((style: { backgroundColor?: string } | false) => !!style && style.backgroundColor === '#1E82D2'),
    );
/**
 * Reports a page as landed, which is what moves the scene's page state. Positions count from zero,
 * so swipeTo(2) shows the third card.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('cardStatementManage-pager'), 'pageSelected', {
    nativeEvent: { position },
  });

afterEach(unmountAll);

describe('the bill hub', () => {
  it('lists the cards masked with their days and badge, and routes "确定" by the chosen kind', async () => {
    const { app, server } = await open({ repayType: 'repay' });
    // Pins the order of the two requests sent on opening: cards first, then kinds.
    expect(server.calls.map(c => c.a)).toEqual(['repaycardList', 'getRepayTypeList']);
    expect(screen.getByTestId('cardStatementManage-card-0-number')).toHaveTextContent('**** **** **** 0001');
    expect(screen.getAllByText('还款日：25')).toHaveLength(3);
    expect(screen.queryByTestId('cardStatementManage-repaying-0')).toBeNull();
    // a number 1 shows the badge as "1" does
    expect(screen.getByTestId('cardStatementManage-repaying-1')).toHaveTextContent('还款中');
    // The tick comes from the repayType the scene was opened with; nothing has been pressed yet.
    expect(screen.getByTestId('repayType-0-tick').props.accessibilityState).toEqual({ checked: true });
    swipeTo(2);
    press('cardStatementManage-sure');
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardPlan',
        params: { card: card('3'), repayType: 'repay' },
      },
    ]);
  });

  // Without a kind the chosen code is empty, which asks for one; the stages kind is recognised but
  // opens nothing. Both cases have a valid card, so the card checks that come first let them
  // through.
  it.each([
    [undefined, '请选择还款方式'],
    ['creditcardStages', '功能正在开发中。。。'],
  ])('opened with %p, "确定" toasts %s', async (repayType, toast) => {
    const { app } = await open({ repayType });
    press('cardStatementManage-sure');
    expect(notices.toasts).toEqual([toast]);
    expect(app.navCalls).toEqual([]);
  });

  // The chosen code is kept apart from the rows, so a code that the kind list does not offer still
  // decides the route.
  it('a code no row carries ticks nothing and still routes by it', async () => {
    const { app } = await open({ repayType: 'huijuRepay' });
    expect(screen.getAllByRole('radio').every(r => r.props.accessibilityState.checked === false)).toBe(true);
    press('cardStatementManage-sure');
    expect(app.navCalls[0]).toMatchObject({
      key: 'cardPlan',
      params: { repayType: 'huijuRepay' },
    });
  });

  // The need for the days is checked before the kind. The second card therefore opens its form
  // even with balanceRepay chosen, and the kind is not passed along.
  it('sends balance repayments on with the card as cardInfo, and a card lacking its days to its form first', async () => {
    const { app } = await open(
      { repayType: 'balanceRepay' },
      {
        'memberrepaycard/repaycardList': () => ok([card('1'), card('2', { need_card_date: '1' })]),
      },
    );
    press('cardStatementManage-sure');
    swipeTo(1);
    press('cardStatementManage-sure');
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'shopRepayment',
        params: { cardInfo: card('1'), repayType: 'balanceRepay' },
      },
      {
        kind: 'push',
        key: 'cardEdit',
        params: { card: card('2', { need_card_date: '1' }) },
      },
    ]);
  });

  it('without cards shows the empty picture that opens the bind form; "确定" asks for a card', async () => {
    const { app } = await open({ repayType: 'repay' }, { 'memberrepaycard/repaycardList': () => ok([]) });
    press('cardStatementManage-sure');
    expect(notices.toasts).toEqual(['请选择银行卡']);
    // The empty picture and the header's add button share one callback, hence two pushes of the
    // same route.
    press('cardStatementManage-empty');
    press('cardStatementManage-add');
    expect(app.navCalls.map(c => c.key)).toEqual(['cardBind', 'cardBind']);
  });

  // A blank bank name counts as no card at all, so the toast is the same as with an empty list.
  it('a card without a bank name cannot start a repayment', async () => {
    await open(
      { repayType: 'repay' },
      {
        'memberrepaycard/repaycardList': () => ok([card('1', { bank_name: '' })]),
      },
    );
    press('cardStatementManage-sure');
    expect(notices.toasts).toEqual(['请选择银行卡']);
  });

  it('an empty kind list shows neither rows nor "确定"; a bad reply keeps the lists it had', async () => {
    await open({}, { 'user_repaytype/getRepayTypeList': () => ok([]) });
    expect(screen.queryByTestId('repayType-0')).toBeNull();
    expect(screen.queryByTestId('cardStatementManage-sure')).toBeNull();
    // The second half needs a fresh scene, as the first one's lists would otherwise still be
    // mounted beside it.
    unmountAll();
    // An object is no list, so the cards stay as they were, here still empty from the start, while
    // the kinds load as usual.
    await open({}, { 'memberrepaycard/repaycardList': () => ok({ not: 'a list' }) });
    expect(screen.getByTestId('cardStatementManage-empty')).toBeTruthy();
    expect(screen.getByTestId('repayType-0')).toBeTruthy();
  });

  // Titles that are objects or arrays must not reach a Text as children, where React would throw
  // on a plain object. The number 5 is still shown as "5".
  it('draws kind rows whose texts are no texts without falling over', async () => {
    await open(
      { repayType: 'repay' },
      {
        'user_repaytype/getRepayTypeList': () =>
          ok([
            {
              sCode: 'repay',
              sTitle: { zh: '智能' },
              sSmallTitle: [1],
              sDesc: 5,
            },
          ]),
      },
    );
    press('repayType-0');
    expect(screen.getByTestId('repayType-0-desc')).toHaveTextContent('5');
    expect(screen.getByTestId('repayType-0-tick').props.accessibilityState).toEqual({ checked: true });
  });

  // Unfolding is kept by row index and the tick by code, so opening rows 0 and 2 leaves the tick
  // on row 1 until a tick itself is pressed.
  it('folds and unfolds rows independently of the tick', async () => {
    await open({ repayType: 'balanceRepay' });
    press('repayType-0');
    press('repayType-2');
    expect(screen.getByTestId('repayType-0-desc')).toHaveTextContent('按计划分多笔还款');
    expect(screen.getByTestId('repayType-2-desc')).toBeTruthy();
    press('repayType-0');
    expect(screen.queryByTestId('repayType-0-desc')).toBeNull();
    expect(screen.getByTestId('repayType-1-tick').props.accessibilityState).toEqual({ checked: true });
    press('repayType-0-tick');
    expect(screen.getByTestId('repayType-0-tick').props.accessibilityState).toEqual({ checked: true });
  });

  // The card request is left unanswered, which keeps the scene loading. Add and "确定" check for
  // that, while choosing a kind does not.
  it('while loading, "确定", add and edit do nothing but a tick still chooses', async () => {
    const { app, server } = await open({}, { 'memberrepaycard/repaycardList': () => ({ $pending: true }) });
    press('cardStatementManage-add');
    press('repayType-1-tick');
    press('cardStatementManage-sure');
    expect(app.navCalls).toEqual([]);
    expect(notices.toasts).toEqual([]);
    expect(screen.getByTestId('repayType-1-tick').props.accessibilityState).toEqual({ checked: true });
    // Answering the held request ends the loading; the flush lets the new cards be drawn before
    // the edit button is looked up.
    act(() => server.pending[0](ok([card('1')])));
    await flush();
    press('cardStatementManage-edit-0');
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'cardEdit', params: { card: card('1') } }]);
  });

  it('reloads its cards on "repaycardList" and on a card form\'s change, selecting the first again', async () => {
    const { app, server } = await open({ repayType: 'repay' });
    swipeTo(2);
    // Each event sends its own request, so with the one from opening there are three.
    act(() => {
      emit('repaycardList');
      emit('memberrepaycardList', {});
    });
    await flush();
    expect(server.callsOf('memberrepaycard/repaycardList')).toHaveLength(3);
    // The third card was showing before the reload; getting card 1 here proves that the page went
    // back to the first.
    press('cardStatementManage-sure');
    expect(app.navCalls[0]).toMatchObject({ params: { card: card('1') } });
  });

  it("a card the card list's picker hands back becomes the current one; one it does not list changes nothing", async () => {
    const { app } = await open({ repayType: 'repay' });
    act(() => emit('getCardInfo', card('3')));
    expect(litDots()).toEqual([false, false, true]);
    // No card has id 9, so the handler returns early and the page stays on the third card, as the
    // push below shows.
    act(() => emit('getCardInfo', card('9')));
    press('cardStatementManage-sure');
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'cardPlan', params: { card: card('3'), repayType: 'repay' } }]);
  });

  // Guards the windowed drawing: a long list must not mount all its cards, yet an index must still
  // lead to the right card after a far jump.
  it('2,000 cards draw only the cards near the one shown and a count for dots; a turn keeps the right card', async () => {
    const many = Array.from({ length: 2000 }, (_v, i) => card(String(i + 1)));
    const { app } = await open({ repayType: 'repay' }, { 'memberrepaycard/repaycardList': () => ok(many) });
    const drawn = () =>
      screen.queryAllByTestId(/^cardStatementManage-card-\d+$/).map(node => Number(node.props.testID.split('-').pop()));
    expect(drawn()).toEqual([0, 1, 2]);
    expect(screen.queryAllByTestId(/^cardStatementManage-dot-/)).toHaveLength(0);
    expect(screen.getByTestId('cardStatementManage-count')).toHaveTextContent('1 / 2000');
    swipeTo(1500);
    // The window is the shown card and two on each side, 1498 to 1502. It is cut off at the ends
    // of the list, so page 0 draws three cards and so does page 1999.
    expect(drawn()).toEqual([1498, 1499, 1500, 1501, 1502]);
    expect(screen.getByTestId('cardStatementManage-card-1500-number')).toHaveTextContent('**** **** **** 1501');
    expect(screen.getByTestId('cardStatementManage-count')).toHaveTextContent('1501 / 2000');
    press('cardStatementManage-edit-1500');
    swipeTo(1999);
    expect(drawn()).toEqual([1997, 1998, 1999]);
    press('cardStatementManage-sure');
    // Indexes start at zero: many[1500] is the card whose id is 1501.
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'cardEdit', params: { card: many[1500] } },
      {
        kind: 'push',
        key: 'cardPlan',
        params: { card: many[1999], repayType: 'repay' },
      },
    ]);
  });

  it('a few cards keep one dot each, the shown one lit', async () => {
    await open();
    swipeTo(1);
    expect(screen.getAllByTestId(/^cardStatementManage-dot-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('cardStatementManage-count')).toBeNull();
    expect(litDots()).toEqual([false, true, false]);
  });

  it('"确定" pressed while a swipe settles acts on the card drawn, and its dot lights', async () => {
    const { app } = await open({ repayType: 'repay' });
    swipeTo(1);
    // on its way from the second card to the third, past the middle
    swipeHalfway(1, 0.7);
    // The dots follow reported pages only, so the second stays lit although the third card already
    // fills most of the view.
    expect(litDots()).toEqual([false, true, false]);
    press('cardStatementManage-sure');
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardPlan',
        params: { card: card('3'), repayType: 'repay' },
      },
    ]);
    // The press itself moved the page to the card in view, before the pager reported anything.
    expect(litDots()).toEqual([false, false, true]);
    // the page the pager then reports is the one already lit
    swipeTo(2);
    expect(litDots()).toEqual([false, false, true]);
  });

  // The kind list fails here, which must not get in the way of leaving.
  it('after a balance repayment its "返回" emits "refreshUserInfo" once and clears the flag', async () => {
    const { app, events } = await open({}, { 'user_repaytype/getRepayTypeList': () => fail(500, '服务繁忙') });
    // Global outlives the scene, so the flag is set by hand after opening. The first back press
    // clears it, and the second finds it false and only pops.
    Global.sAvailablebalance = true;
    press('header-back');
    press('header-back');
    expect(events.refreshUserInfo).toHaveLength(1);
    expect(Global.sAvailablebalance).toBe(false);
    expect(app.navCalls).toEqual([
      { kind: 'pop', count: 1 },
      { kind: 'pop', count: 1 },
    ]);
  });
});
