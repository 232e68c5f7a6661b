import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Global } from '../../shell/global';
import { fail, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices, pressAlertButton } from '../../shell/testing/noticeFake';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import CardEditScene from './index';

const card = {
  id: '7',
  card_account: '6225880112345678',
  card_name: '张三',
  bank_name: '招商银行',
  bill_date: '08',
  repayment_date: '25',
};

function open(
  params: Record<string, unknown> = { card },
  handlers: Record<string, FakeHandler> = {},
  unopened = false,
) {
  return mountScene(CardEditScene, 'cardEdit', {
    params,
    unopened,
    listen: ['memberrepaycardList'],
    handlers: {
      'memberrepaycard/memberrepaycardEdit': () => ok(),
      'memberrepaycard/memberrepaycardDelete': () => ok(),
      ...handlers,
    },
  });
}

afterEach(() => {
  unmountAll();
  setLogSink(undefined);
});

describe('editing a repayment card', () => {
  it('shows the card, saves the changed days only, tells the lists and leaves', async () => {
    const { server, app, events } = await open();
    expect(screen.getByTestId('card-number')).toHaveTextContent('6225 **** **** 5678');
    expect(screen.getByTestId('card-holder')).toHaveTextContent('张三');
    expect(screen.queryByTestId('card-cvn')).toBeNull();
    expect(screen.getByTestId('card-bill-date').props.value).toBe('08');
    fireEvent.changeText(screen.getByTestId('card-repayment-date'), '26');
    fireEvent.press(screen.getByTestId('card-save'));
    await flush();
    expect(server.callsOf('memberrepaycard/memberrepaycardEdit').map(c => c.params)).toEqual([
      { sCardid: '7', sBilldate: '08', sRepaymentdate: '26' },
    ]);
    expect(events.memberrepaycardList).toEqual([[{}]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
    expect(notices.toasts).toEqual([]);
  });

  it.each([
    ['card-bill-date', '请填写账单日'],
    ['card-repayment-date', '请填写还款日'],
  ])('clearing %s refuses with %p', async (field, toast) => {
    const { server } = await open();
    fireEvent.changeText(screen.getByTestId(field), '');
    fireEvent.press(screen.getByTestId('card-save'));
    await flush();
    expect(notices.toasts).toEqual([toast]);
    expect(server.calls).toHaveLength(0);
  });

  it('a card without a bank name shows only the header', async () => {
    await open({ card: { ...card, bank_name: '' } });
    expect(screen.queryByTestId('card-save')).toBeNull();
    expect(screen.queryByTestId('cardEdit-delete')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('编辑信用卡');
  });

  it('a broken card parameter shows no form and does not crash', async () => {
    await open({ card: 'oops' });
    expect(screen.queryByTestId('card-save')).toBeNull();
  });

  it('a refused save stays with its values and tells no one', async () => {
    const { events, app } = await open({ card }, { 'memberrepaycard/memberrepaycardEdit': () => fail(1, '日期有误') });
    fireEvent.changeText(screen.getByTestId('card-bill-date'), '40');
    fireEvent.press(screen.getByTestId('card-save'));
    await flush();
    expect(notices.toasts).toEqual(['日期有误']);
    expect(events.memberrepaycardList).toEqual([]);
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('card-bill-date').props.value).toBe('40');
  });
});

describe('completing the security code and validity', () => {
  it('takes both hidden, shows them on the eye, sends them as typed and keeps them out of logs and storage', async () => {
    const lines: LogLine[] = [];
    setLogSink(line => lines.push(line));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { server } = await open({ card, editType: true });
    const cvn = () => screen.getByTestId('card-cvn');
    expect(cvn().props.placeholder).toBe('信用卡背面后三位数');
    expect(screen.getByTestId('card-validity').props.placeholder).toBe('示例：01/20，输入0120');
    expect(cvn().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('card-validity').props.secureTextEntry).toBe(true);
    fireEvent.changeText(cvn(), '739');
    fireEvent.press(screen.getByTestId('card-cvn-eye'));
    expect(cvn().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('card-validity').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('card-cvn-eye'));
    expect(cvn().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('card-save'));
    await flush();
    expect(server.callsOf('memberrepaycard/memberrepaycardEdit').map(c => c.params)).toEqual([
      { sCardid: '7', sCardCvn: '739', sValidity: '', sBilldate: '08', sRepaymentdate: '25' },
    ]);
    expect(JSON.stringify(lines)).not.toContain('739');
    expect(JSON.stringify(setItem.mock.calls)).not.toContain('739');
    setItem.mockRestore();
  });
});

describe('deleting a repayment card', () => {
  it('asks with the last four digits, deletes once, tells the lists and leaves', async () => {
    const { server, events, app } = await open(
      { card, editType: true },
      {
        'memberrepaycard/memberrepaycardDelete': () => ({ $pending: true }),
      },
    );
    fireEvent.press(screen.getByTestId('cardEdit-delete'));
    expect(notices.alerts[0].message).toBe('是否删除尾号为5678的信用卡？');
    act(() => pressAlertButton('取消'));
    expect(server.calls).toHaveLength(0);
    fireEvent.press(screen.getByTestId('cardEdit-delete'));
    act(() => {
      pressAlertButton('确定');
      pressAlertButton('确定');
    });
    await flush();
    fireEvent.press(screen.getByTestId('card-save'));
    expect(server.callsOf('memberrepaycard/memberrepaycardDelete').map(c => c.params)).toEqual([{ sCardid: '7' }]);
    expect(server.callsOf('memberrepaycard/memberrepaycardEdit')).toHaveLength(0);
    await act(async () => server.pending[0](ok()));
    await flush();
    expect(events.memberrepaycardList).toEqual([[{}]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('the delete icon does nothing before the screen has opened', async () => {
    await open({ card }, {}, true);
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardEdit-delete'));
    fireEvent.press(screen.getByTestId('card-save'));
    expect(notices.alerts).toHaveLength(0);
    expect(notices.toasts).toHaveLength(0);
    await flush();
  });

  it('leaving without saving sends and emits nothing, and the channel list takes taps again', async () => {
    const { server, events, view } = await open({ card, editType: true });
    Global.isFreshPassageway = true;
    view.unmount();
    expect(Global.isFreshPassageway).toBe(false);
    expect(server.calls).toHaveLength(0);
    expect(events.memberrepaycardList).toEqual([]);
  });
});
