import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { Global } from '../../shell/global';
import { fail, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { RECORD_OUTCOME_UNKNOWN } from '../../shell/testing/resending';
import { getKey } from '../../shell/util/appUtil';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import CardBindScene from './index';

const banks = [
  { sId: '21', sName: '招商银行', sImg: '' },
  { sId: '22', sName: '中国建设银行', sImg: '' },
];
const CARD = '4392260012348888';

function open(handlers: Record<string, FakeHandler> = {}) {
  return mountScene(CardBindScene, 'cardBind', {
    user: { sIsauth: '1', sTiedcard: 0 },
    listen: ['memberrepaycardList', 'updateUserInfo'],
    handlers: {
      'bank/bankGetList': () => ok(banks),
      'bank/getBankInfo': () => ok({ sBankname: '建设银行' }),
      'user_apply/getApplyInfo': () => ok({ sMembertruename: '赵六' }),
      'memberrepaycard/memberrepaycardAdd': () => ok(),
      ...handlers,
    },
  });
}

async function fill({ number = CARD, lookup = true } = {}) {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  if (lookup) {
    fireEvent(screen.getByTestId('card-number'), 'blur');
  }
  fireEvent.changeText(screen.getByTestId('card-phone'), '13912345678');
  fireEvent.changeText(screen.getByTestId('card-bill-date'), '08');
  fireEvent.changeText(screen.getByTestId('card-repayment-date'), '25');
  await flush();
}

afterEach(() => {
  unmountAll();
  setLogSink(undefined);
});

describe('binding a repayment card', () => {
  it('registers the card, marks the record in memory only, tells the lists and leaves', async () => {
    const lines: LogLine[] = [];
    setLogSink(line => lines.push(line));
    const { server, app, events } = await open();
    expect(server.callsOf('bank/bankGetList')[0].params).toEqual({ sCountryid: '1' });
    expect(screen.getByTestId('card-holder')).toHaveTextContent('赵六');
    // the bank list alone chooses nothing on this form
    expect(screen.getByTestId('bank-select-name')).toHaveTextContent('选择银行');
    await fill();
    expect(screen.getByTestId('bank-select-name')).toHaveTextContent('中国建设银行');
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(server.callsOf('memberrepaycard/memberrepaycardAdd').map(c => c.params)).toEqual([
      {
        sCardCountryid: '1',
        sCardBank: '中国建设银行',
        sBankId: '22',
        sCardAccount: CARD,
        sCardName: '赵六',
        sBilldate: '08',
        sRepaymentdate: '25',
        sCardType: '10',
        sMobile: '13912345678',
      },
    ]);
    expect(notices.toasts).toEqual(['添加成功']);
    expect(Global.userInfo.sTiedcard).toBe(1);
    expect(await getKey('userInfo')).toBeUndefined();
    expect(events.updateUserInfo).toEqual([]);
    expect(events.memberrepaycardList).toEqual([[]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
    expect(JSON.stringify(lines)).not.toContain('8888');
  });

  it('with no bank chosen and no lookup it sends an empty bank', async () => {
    const { server } = await open();
    await fill({ lookup: false });
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(server.callsOf('memberrepaycard/memberrepaycardAdd')[0].params).toMatchObject({
      sCardBank: '',
      sBankId: '',
    });
  });

  it('a sheet choice replaces the looked-up bank, and a later lookup replaces the choice', async () => {
    await open();
    await fill();
    fireEvent.press(screen.getByTestId('bank-select'));
    expect(screen.getByTestId('bank-row-1-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-row-0'));
    expect(screen.getByTestId('bank-select-name')).toHaveTextContent('招商银行');
    fireEvent(screen.getByTestId('card-number'), 'blur');
    await flush();
    expect(screen.getByTestId('bank-select-name')).toHaveTextContent('中国建设银行');
  });

  it('a refused registration keeps the form and tells no one', async () => {
    const { app, events } = await open({ 'memberrepaycard/memberrepaycardAdd': () => fail(3001, '该卡已绑定') });
    await fill();
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(notices.toasts).toEqual(['该卡已绑定']);
    expect(events.memberrepaycardList).toEqual([]);
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('card-bill-date').props.value).toBe('08');
    expect(Global.userInfo.sTiedcard).toBe(0);
  });

  it('a card the server may have added, its answer lost: told as not known, sent once, the form kept', async () => {
    const { app, server } = await open({
      'memberrepaycard/memberrepaycardAdd': () => ({ $networkError: 'Network request failed' }),
    });
    await fill();
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(notices.toasts).toEqual([RECORD_OUTCOME_UNKNOWN]);
    expect(server.callsOf('memberrepaycard/memberrepaycardAdd')).toHaveLength(1);
    expect(screen.getByTestId('card-number').props.value).toBe(CARD);
    expect(Global.userInfo.sTiedcard).toBe(0);
    expect(app.navCalls).toEqual([]);
  });

  it('one tap, one request: taps while the registration runs send nothing', async () => {
    const { server } = await open({ 'memberrepaycard/memberrepaycardAdd': () => ({ $pending: true }) });
    await fill();
    fireEvent.press(screen.getByTestId('card-confirm'));
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(server.callsOf('memberrepaycard/memberrepaycardAdd')).toHaveLength(1);
  });

  it('keeps room for the keyboard while it is up, and stops listening when it closes', async () => {
    const { view } = await open();
    const room = () => StyleSheet.flatten(screen.getByTestId('keyboard-room').props.style).height;
    expect(room()).toBe(0);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(room()).toBe(300);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(room()).toBe(0);
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    view.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before - 1);
  });
});
