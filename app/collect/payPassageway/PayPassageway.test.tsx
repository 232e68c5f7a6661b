/*
 * Exercises the channel scene against a fake server and a fake UnionPay control. One helper mounts
 * the scene with a list of channels; the tests then press a row or emit an event and read the
 * result from the server calls, the navigation calls, the toasts and the drawn text. The groups go
 * from the list itself, through the answers to a web payment's start, to a start whose reply is
 * lost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fail, ok } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { linking, type AppStateName } from '../../shell/platform/linking';
import { answerQuickPay, holdQuickPay, quickPayCalls, resetQuickPayFake } from '../../shell/testing/systemUtilFake';
import { emit } from '../../shell/util/eventBus';
import { flush, type Mounted, mountScene, unmountAll } from '../../shell/testing/scene';
import {
  COLLECTIONS_LEDGER,
  describeEachLoss,
  expectLedgerFirst,
  lostReply,
  sendAgainAfterLooking,
  SAYS_UNKNOWN,
} from '../../shell/testing/lostReply';
import PayPassagewayScene from './index';

/**
 * The start of a web payment is expected to carry card_account, card_name and mobile from here,
 * under other field names.
 */
const card = {
  id: '7',
  card_account: '6225880112345678',
  card_name: '王小明',
  mobile: '13900000000',
  card_bank: '招商银行',
};
/**
 * The overrides are spread last, so a test can replace any default. Grades come as text and as
 * numbers on purpose of matching: the user's grade is the number 1, and the fee checks expect it
 * to match the entry "1".
 */
const channel = (code: string, more: Record<string, unknown> = {}) => ({
  sPassagewayCode: code,
  sPassagewayName: '通道' + code,
  sWaydscUrl: '',
  sPassagewayLines: '单笔2万',
  sPassagewaySettlement: 'D0',
  sPassagewayTime: '09:00-21:00',
  sRoleList: [
    { sMembergrade: '1', sRolerate: '0.6' },
    { sMembergrade: 2, sRolerate: '0.5' },
  ],
  sPassagewayRate: '2',
  sPassagewayconsideration: '',
  sIswap: '0',
  ...more,
});

/**
 * The amount "05" tells typed from formatted: the screen must show 5.00 while the next form and
 * the server must get "05". The handlers are spread last, so a test can replace the answer to the
 * list request.
 */
function open(list: unknown, options: { user?: Record<string, unknown>; handlers?: Record<string, never> } = {}) {
  return mountScene(PayPassagewayScene, 'payPassageway', {
    params: { card, sAmout: '05' },
    user: { sIsopen: 0, sMembergrade: 1, sAvpredeposit: '12.00', ...options.user },
    handlers: { 'passageway/passagewayFree': () => ok(list), ...options.handlers },
  });
}

// Scenes are unmounted and the control's fake is reset, so an outcome set by one test does not
// reach the next.
afterEach(() => {
  unmountAll();
  resetQuickPayFake();
});

describe('channel list', () => {
  it('asks for the channels and shows the amount, the card and each fee of the user grade', async () => {
    const { server } = await open([
      channel('A', { sWaydscUrl: 'https://limits.example/a', sPassagewayconsideration: '周末到账顺延' }),
      channel('B', {
        sRoleList: [
          { sMembergrade: '1', sRolerate: '0.6' },
          { sMembergrade: '1', sRolerate: '1' },
        ],
      }),
      channel('C', { sRoleList: [{ sMembergrade: '3', sRolerate: '0.3' }] }),
    ]);
    expect(server.callsOf('passageway/passagewayFree').map(c => c.params)).toEqual([{ sIstop: 1 }]);
    expect(screen.getByTestId('payPassageway-amount')).toHaveTextContent('￥ 5.00');
    expect(screen.getByText('招商银行')).toBeTruthy();
    // The rate "0.6" is shown with two decimals, followed by the channel's "2": 0.60%+2.
    expect(screen.getByTestId('channel-0-time')).toHaveTextContent('时间：09:00-21:00    费率：0.60%+2');
    // Two entries for the user's grade give two fees, in the order of the list.
    expect(screen.getByTestId('channel-1-time')).toHaveTextContent(
      '时间：09:00-21:00    费率：0.60%+2    费率：1.00%+2',
    );
    // Channel C has a rate for grade 3 only. The anchored pattern leaves no room for a fee after
    // the time.
    expect(screen.getByTestId('channel-2-time')).toHaveTextContent(/^时间：09:00-21:00$/);
    expect(screen.getByText('周末到账顺延')).toBeTruthy();
    expect(screen.getByTestId('channel-0-limits')).toBeTruthy();
    // An empty sWaydscUrl leaves the limits link out.
    expect(screen.queryByTestId('channel-1-limits')).toBeNull();
  });

  it('an empty list shows the header alone', async () => {
    await open([]);
    expect(screen.queryByTestId('payPassageway-amount')).toBeNull();
    expect(screen.queryByTestId('payPassageway-closed')).toBeNull();
  });

  it.each([
    ['a refusal', () => fail(500, '系统繁忙'), '系统繁忙'],
    ['data that is no list', () => ok({ list: 1 }), '服务器返回数据有误'],
    ['an HTML page', () => ({ $html: true as const }), '您的网络不顺畅，连接不到服务器'],
  ])('%s keeps the list and says so', async (_name, answer, toast) => {
    // The mount takes the first answer, a good list; the failure under test comes only with the
    // second request, so there is a row that could be lost.
    let first = true;
    await open([], {
      handlers: {
        'passageway/passagewayFree': (() => {
          if (first) {
            first = false;
            return ok([channel('A')]);
          }
          return answer();
        }) as never,
      },
    });
    // The event makes the mounted scene ask for the channels again.
    act(() => emit('payPassageway', {}));
    await flush();
    expect(notices.toasts).toContain(toast);
    expect(screen.getByTestId('channel-0')).toBeTruthy();
  });

  // With sIsopen 1 the mount sends nothing and shows the closed notice. The event skips that
  // check: one request goes out and its row is drawn.
  it('a user whose record does not open the list is told so; the photos event asks anyway', async () => {
    const { server } = await open([channel('A')], { user: { sIsopen: 1 } });
    expect(server.callsOf('passageway/passagewayFree')).toHaveLength(0);
    expect(screen.getByTestId('payPassageway-closed')).toHaveTextContent('收款通道暂未开放');
    act(() => emit('payPassageway', {}));
    await flush();
    expect(server.callsOf('passageway/passagewayFree')).toHaveLength(1);
    expect(screen.getByTestId('channel-0')).toBeTruthy();
  });

  it('a card channel opens the security form with the amount as typed', async () => {
    // Here sIswap is the number 1, which opens the card form; the web tests below use the text
    // "1", which starts a payment. The type matters, not just the value.
    const { app } = await open([channel('A', { sIswap: 1 })]);
    fireEvent.press(screen.getByTestId('channel-0'));
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'accountCreditCard', params: { card, sPassagewayCode: 'A', sAmout: '05' } },
    ]);
  });

  it('the limits link opens its page', async () => {
    const { app } = await open([channel('A', { sWaydscUrl: 'https://limits.example/a' })]);
    fireEvent.press(screen.getByTestId('channel-0-limits'));
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'cardApply', params: { sContent: 'https://limits.example/a', sBankname: '限额说明' } },
    ]);
  });
});

describe('web channel', () => {
  // Mounts one web channel, presses it and flushes, so the reply has been handled by the time a
  // test looks at the result.
  async function tapWeb(answer: () => Record<string, unknown>) {
    const mounted = await open([channel('W', { sIswap: '1' })], {
      handlers: { 'user_receivablesv2/userQuickWapPay': answer as never },
    });
    fireEvent.press(screen.getByTestId('channel-0'));
    await flush();
    return mounted;
  }

  it('starts the payment with the amount as typed', async () => {
    // The sMemberAmount expected below is the user's sAvpredeposit, "12.00", and not the amount
    // typed.
    const { server } = await tapWeb(() => ok({ sIsAdvanceOrder: '0', sUrl: 'https://pay.example/p' }));
    expect(server.callsOf('user_receivablesv2/userQuickWapPay')[0].params).toEqual({
      sMemberAmount: '12.00',
      sAmount: '05',
      sCardNumber: '6225880112345678',
      sCardName: '王小明',
      sPhoneNemeber: '13900000000',
      sPayChannelCode: 'W',
    });
  });

  // Both outcomes end on home; only the failure adds a toast. The flag sIsAdvanceOrder is a number
  // here and text in the table further down, and both forms must work.
  it.each([
    ['success', [], [{ kind: 'reset', key: 'home', params: undefined }]],
    ['failure', ['支付失败，请重试。'], [{ kind: 'reset', key: 'home', params: undefined }]],
  ] as const)('an advance order opens the UnionPay control; %s ends on home', async (outcome, toasts, nav) => {
    answerQuickPay(outcome);
    const { app } = await tapWeb(() => ok({ sIsAdvanceOrder: 1, sThirdOrderStatus: '0', sThirdOrderNo: 'UP9' }));
    expect(quickPayCalls).toEqual([{ orderNo: 'UP9', mode: '0' }]);
    expect(notices.toasts).toEqual(toasts);
    expect(app.navCalls).toEqual(nav);
  });

  it.each([['success'], ['failure']] as const)(
    'a %s answered while the control still covers the app opens home once the app is back in front',
    async outcome => {
      // The control stays unanswered until answer is called, which lets the test pick the app
      // state at that moment.
      const answer = holdQuickPay();
      let appState: AppStateName = 'active';
      const listeners = new Set<(state: AppStateName) => void>();
      jest.spyOn(linking, 'currentAppState').mockImplementation(() => appState);
      // Keeping the listeners in a set lets the test send state changes by hand and count who is
      // still subscribed at the end.
      jest.spyOn(linking, 'addAppStateListener').mockImplementation(listener => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      });
      const moveTo = (state: AppStateName) => {
        appState = state;
        // The copy fixes who hears this change: a listener added during the loop waits for the
        // next one.
        for (const listener of [...listeners]) listener(state);
      };
      const { app } = await tapWeb(() => ok({ sIsAdvanceOrder: 1, sThirdOrderStatus: '0', sThirdOrderNo: 'UP9' }));
      expect(quickPayCalls).toEqual([{ orderNo: 'UP9', mode: '0' }]);
      // the control's screen covers ours, and answers before it has closed
      moveTo('background');
      // The outcome arrives while the app is in the background. Neither that nor the move to
      // inactive may navigate; home has to wait for active.
      answer(outcome);
      moveTo('inactive');
      expect(app.navCalls).toEqual([]);
      moveTo('active');
      // A second round of leaving and returning must not open home again, so one reset is expected
      // in all, with no listener left.
      moveTo('background');
      moveTo('active');
      expect(app.navCalls).toEqual([{ kind: 'reset', key: 'home', params: undefined }]);
      expect(listeners.size).toBe(0);
      jest.restoreAllMocks();
    },
  );

  // Four other endings of a start. An advance order with status "2" only shows its description,
  // and a page address opens the payment page. A refusal with code 1 and a list in info.data opens
  // the photo form as well as showing its message, while code 3 with no such list only shows the
  // message.
  it.each([
    [
      'an advance order not ready',
      ok({ sIsAdvanceOrder: '1', sThirdOrderStatus: '2', sResponsDesc: '通道维护中' }),
      [],
      ['通道维护中'],
    ],
    [
      'a page address',
      ok({ sIsAdvanceOrder: '0', sUrl: 'https://pay.example/p' }),
      [{ kind: 'push', key: 'accountAuthHFivePay', params: { sContent: 'https://pay.example/p' } }],
      [],
    ],
    [
      'a photo request',
      { errCode: 1, errMessage: '请上传照片', info: { data: [{ name: 'id_thumb' }] } },
      [{ kind: 'push', key: 'payAuthThumb', params: { thumbInfo: [{ name: 'id_thumb' }] } }],
      ['请上传照片'],
    ],
    ['another refusal', fail(3, '额度不足'), [], ['额度不足']],
  ])('%s', async (_name, reply, nav, toasts) => {
    const { app } = await tapWeb(() => reply);
    expect(app.navCalls).toEqual(nav);
    expect(notices.toasts).toEqual(toasts);
  });

  it('a second tap while the start is under way sends nothing more', async () => {
    const { server } = await tapWeb(() => ({ $pending: true }));
    // The row is off the screen while the start is pending, so there is nothing left to press.
    expect(screen.queryByTestId('channel-0')).toBeNull();
    expect(server.callsOf('user_receivablesv2/userQuickWapPay')).toHaveLength(1);
  });
});

// Runs once for each kind of loss the shared helper knows, with the same expectations.
describeEachLoss('a web channel payment the server started, %s', loss => {
  it('is an unknown outcome: the ledger comes before another start', async () => {
    // The handler needs lost before the scene is mounted, and lost needs the server that mounting
    // creates. The variable breaks the circle: the arrow function reads it only when called, after
    // it has been set.
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open([channel('W', { sIswap: '1' })], {
      handlers: {
        'user_receivablesv2/userQuickWapPay': lost.processed(() =>
          ok({ sIsAdvanceOrder: '0', sUrl: 'https://pay.example/p' }),
        ) as never,
      },
    });
    const { server, app } = mounted;
    fireEvent.press(screen.getByTestId('channel-0'));
    // The server has processed the start but its reply is lost, so the scene may claim neither
    // success nor failure: it shows the unknown-outcome toast and stays where it is.
    await lost.end();
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(app.navCalls).toEqual([]);
    // This press must lead to the collections ledger and not to a second start.
    fireEvent.press(screen.getByTestId('channel-0'));
    expectLedgerFirst(app, COLLECTIONS_LEDGER);
    fireEvent.press(screen.getByTestId('channel-0'));
    // The callback checks that the server has still seen one start just before the user confirms;
    // the count of two below then shows that the repeat went out only after looking.
    sendAgainAfterLooking(() => expect(server.callsOf('user_receivablesv2/userQuickWapPay')).toHaveLength(1));
    expect(server.callsOf('user_receivablesv2/userQuickWapPay')).toHaveLength(2);
    // The repeated start meets the same handler, so its loss is played to the end too before the
    // test closes.
    await lost.end();
  });
});
