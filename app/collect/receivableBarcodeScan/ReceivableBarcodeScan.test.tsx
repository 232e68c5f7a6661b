/*
 * Runs the scanner scene and the payment-code form against a fake server, checking navigation,
 * notices and the exact requests sent. A reading is simulated by calling the camera view's own
 * callback, and the form is mounted with a server that accepts collections unless a test replaces
 * that answer. The last block repeats a collection under each kind of lost reply, where the money
 * may have moved although the app heard nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { flush, type Mounted, mountScene, unmountAll, useFakeClock } from '../../shell/testing/scene';
import BarcodeScanScene from '../barcodeScan';
import { describeEachLoss, lostReply } from '../../shell/testing/lostReply';
import { lostCollectionDrill } from '../shared/collectionTesting';
import ReceivableBarcodeScanScene from './index';

/**
 * Real-name collection is off here with '0'; the tests that need it on override the field with
 * true.
 */
const user = { sMemberCurrency: 'CNY', sMemeberCurrencySymbol: '￥', sIsrealname: '0' };
/**
 * Kept as a string because 18 digits exceed what a JavaScript number holds exactly; a conversion
 * on the way would change the code and fail the comparisons.
 */
const PAYER = '134567890123456789';

/**
 * Wrapped in act so the state change has been rendered before the next line looks at the screen.
 */
const read = (data: string, type = 'qr') =>
  act(() => {
    screen.getByTestId('code-scanner').props.onReadCode({ nativeEvent: { codeStringValue: data, codeFormat: type } });
  });

/**
 * The given handlers are spread after the default one, so a test can replace the accepting answer,
 * and `more` overrides single user fields in the same way.
 */
function open(
  params: Record<string, unknown>,
  handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer> = {},
  more = {},
) {
  return mountScene(ReceivableBarcodeScanScene, 'receivableBarcodeScan', {
    params,
    user: { ...user, ...more },
    listen: ['refreshUserInfo'],
    handlers: { 'user_receivables/getUserCode': () => ok([]), ...handlers },
  });
}

beforeEach(useFakeClock);
// Scenes are unmounted while the fake clock is still installed, so timers they clear on leaving
// belong to the clock that made them.
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

describe('the scanner', () => {
  it('one reading opens the form; further sightings are dropped until the form is left', async () => {
    const { app } = await mountScene(BarcodeScanScene, 'barcodeScan', {});
    read(PAYER);
    // The second sighting of the same code must not push a second form.
    read(PAYER);
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'receivableBarcodeScan', params: { codeType: 'qr', codeData: PAYER } },
    ]);
    // Moving focus to the form does not arm the scanner again, so '999' is lost; only the return
    // of focus to barcodeScan lets '777' through.
    act(() => app.focus('receivableBarcodeScan'));
    read('999');
    act(() => app.focus('barcodeScan'));
    read('777');
    expect(app.navCalls.map(c => c.params?.codeData)).toEqual([PAYER, '777']);
  });

  it('its close button leaves', async () => {
    const { app } = await mountScene(BarcodeScanScene, 'barcodeScan', {});
    fireEvent.press(screen.getByTestId('scanner-close'));
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });
});

describe('the collection form', () => {
  it('opened without a code shows the camera first; a reading brings the form', async () => {
    await open({});
    expect(screen.queryByTestId('collect-start')).toBeNull();
    read(PAYER);
    expect(screen.getByTestId('collect-start')).toBeTruthy();
    expect(screen.queryByTestId('code-scanner')).toBeNull();
  });

  it('collects at once with the chosen method and the payer code', async () => {
    const { server, app, events } = await open({ codeType: 'qr', codeData: PAYER });
    expect(screen.getByTestId('collect-method-CX_WXOG').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('collect-method-CX_ZFBOG'));
    fireEvent.changeText(screen.getByTestId('collect-amount'), '1200');
    fireEvent.changeText(screen.getByTestId('collect-explain'), '货款');
    fireEvent.press(screen.getByTestId('collect-start'));
    // Pressed again before the first request is answered; the single call expected below shows
    // that the busy check drops it.
    fireEvent.press(screen.getByTestId('collect-start'));
    await flush();
    // The typed '1200' stays as it is in sMemberAmount and becomes '1,200.00' in sAmount. The
    // customer fields are present but empty because real-name collection is off.
    expect(server.callsOf('user_receivables/getUserCode').map(c => c.params)).toEqual([
      {
        sAmount: '1,200.00',
        sMemberAmount: '1200',
        sMemberCurrency: 'CNY',
        sRemark: '货款',
        sRate: 1,
        sCurrency: 'CNY',
        sPayChannelCode: 'CX_ZFBOG',
        sAuthCode: PAYER,
        sCustomerName: '',
        sCustomerIdcard: '',
      },
    ]);
    // The success message lands among the alerts, not the toasts, because the scene passes true as
    // the second argument of toastShort.
    expect(notices.alerts.map(a => [a.title, a.message])).toEqual([['提示', '收款成功']]);
    expect(events.refreshUserInfo).toEqual([[{}]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  // The rows follow the order of the checks: the amount must be a positive number, then have at
  // most two decimals, then the name and the document number must be filled in. Each row passes
  // the checks before its own, so '10' alone stops at the name and '10' with a name stops at the
  // document number.
  it.each([
    [{ amount: '' }, '收款金额不能为空'],
    [{ amount: '0' }, '收款金额不能为空'],
    [{ amount: '-3' }, '收款金额不能为空'],
    [{ amount: 'abc' }, '收款金额不能为空'],
    [{ amount: '12.345' }, '收款金额最多两位小数'],
    [{ amount: '10' }, '客户姓名不能为空'],
    [{ amount: '10', name: '王五' }, '客户证件号码不能为空'],
  ])('under real-name collection %p: %s', async (values, toast) => {
    const { server } = await open({ codeData: PAYER }, {}, { sIsrealname: true });
    // Has no entry for the document number, since no row types one; a row that does needs its test
    // id added here.
    const fields: Record<string, string> = { amount: 'collect-amount', name: 'collect-name' };
    for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(fields[name]), value);
    fireEvent.press(screen.getByTestId('collect-start'));
    await flush();
    expect(notices.toasts).toEqual([toast]);
    expect(server.callsOf('user_receivables/getUserCode')).toHaveLength(0);
  });

  it('without real-name collection the customer is neither shown nor asked', async () => {
    const { server } = await open({ codeData: PAYER });
    expect(screen.queryByTestId('collect-name')).toBeNull();
    fireEvent.changeText(screen.getByTestId('collect-amount'), '10');
    fireEvent.press(screen.getByTestId('collect-start'));
    await flush();
    expect(server.callsOf('user_receivables/getUserCode')).toHaveLength(1);
  });

  it('a refusal keeps the form and its fields; the payer code never reaches a log line', async () => {
    const lines: LogLine[] = [];
    setLogSink(line => lines.push(line));
    const { app } = await open({ codeData: PAYER }, { 'user_receivables/getUserCode': () => fail(9, '付款码已失效') });
    fireEvent.changeText(screen.getByTestId('collect-amount'), '10');
    fireEvent.press(screen.getByTestId('collect-start'));
    await flush();
    // Removed before the expectations, so one that fails does not leave this sink collecting lines
    // from later tests.
    setLogSink(undefined);
    // The scene itself raises only the second, prefixed toast; the first, with the bare server
    // message, comes from outside its code.
    expect(notices.toasts).toEqual(['付款码已失效', '收款失败：付款码已失效']);
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('collect-amount').props.value).toBe('10');
    // The lines are searched as one serialized text, so the code would be found in nested fields
    // too.
    expect(JSON.stringify(lines)).not.toContain(PAYER);
  });
});

describeEachLoss('a collection from the payer code the server carried out, %s', loss => {
  it('is an unknown outcome: the form stays, the ledger comes before another', async () => {
    let mounted: Mounted | undefined;
    // The drill needs the server, which exists only once the scene is mounted, while mounting
    // needs the drill's handler. The getter breaks that circle, as long as it is not called before
    // `mounted` is assigned.
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open(
      { codeType: 'qr', codeData: PAYER },
      { 'user_receivables/getUserCode': lost.processed(() => ok([])) },
    );
    await lostCollectionDrill(mounted, lost, 'user_receivables/getUserCode');
  });
});
