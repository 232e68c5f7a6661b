import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { fail, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { RECORD_OUTCOME_UNKNOWN } from '../../shell/testing/resending';
import { addListener } from '../../shell/util/eventBus';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import BankcardBindScene from './index';

const banks = [
  { sId: '11', sName: '招商银行', sImg: '' },
  { sId: '12', sName: '中国工商银行', sImg: '' },
];
const CARD = '6225880112345678';

function open(handlers: Record<string, FakeHandler> = {}, params: Record<string, unknown> = { sCardName: '张三' }) {
  return mountScene(BankcardBindScene, 'bankcardBind', {
    params,
    user: { sIsauth: '1', sTiedcard: 0, sCardnumber: 2 },
    handlers: {
      'bank/bankGetList': () => ok(banks),
      'bank/getBankInfo': () => ok({ sBankname: '工商银行', sCardtype: '贷记卡', sIscreditcard: '1' }),
      'user_card/addMemberCard': () => ok(),
      'user_apply/getApplyInfo': () => ok({ sMembertruename: '王五' }),
      ...handlers,
    },
  });
}

async function fill(number = CARD, phone = '13800138000') {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent(screen.getByTestId('card-number'), 'blur');
  fireEvent.changeText(screen.getByTestId('card-phone'), phone);
  await flush();
}

afterEach(() => {
  unmountAll();
  setLogSink(undefined);
});

describe('binding a credit card for payments', () => {
  it('binds with the looked-up bank, counts the card, tells the lists and leaves', async () => {
    const lines: LogLine[] = [];
    setLogSink(line => lines.push(line));
    const { server, app } = await open();
    expect(server.callsOf('bank/bankGetList')[0].params).toEqual({ sCountryid: '1' });
    expect(server.callsOf('user_apply/getApplyInfo')).toHaveLength(0);
    expect(screen.getByTestId('card-holder')).toHaveTextContent('张三');
    expect(screen.getByTestId('bank-select-name')).toHaveTextContent('招商银行');
    await fill();
    expect(server.callsOf('bank/getBankInfo').map(c => c.params)).toEqual([{ sAccountNo: CARD }]);
    expect(screen.getByTestId('bank-select-name')).toHaveTextContent('中国工商银行');
    const order: string[] = [];
    addListener('updateUserInfo', record => order.push('user:' + JSON.stringify(record)));
    addListener('bankCardAdded', (...args: unknown[]) => order.push('added:' + args.length));
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(server.callsOf('user_card/addMemberCard').map(c => c.params)).toEqual([
      {
        sCardCountryid: '1',
        sCardBank: '中国工商银行',
        sBankId: '12',
        sCardAccount: CARD,
        sCardName: '张三',
        sCardType: '10',
        sMobile: '13800138000',
      },
    ]);
    expect(notices.toasts).toEqual(['添加成功']);
    expect(Global.userInfo).toMatchObject({ sTiedcard: 1, sCardnumber: 3 });
    expect(order).toEqual([expect.stringContaining('"sCardnumber":3'), 'added:0']);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
    expect(JSON.stringify(lines)).not.toContain('5678');
  });

  it.each([
    ['9 characters sends no lookup', ['622588011'], 0],
    ['10 characters send one', ['6225880112'], 1],
    ['leaving twice with the same number sends two', [CARD, CARD], 2],
  ])('%s', async (_name, numbers, lookups) => {
    const { server } = await open();
    for (const number of numbers) {
      fireEvent.changeText(screen.getByTestId('card-number'), number);
      fireEvent(screen.getByTestId('card-number'), 'blur');
    }
    await flush();
    expect(server.callsOf('bank/getBankInfo')).toHaveLength(lookups);
    if (lookups === 0) {
      expect(screen.getByTestId('bank-select-name')).toHaveTextContent('招商银行');
    }
  });

  it('an unmatched lookup is bound with its name and no bank id', async () => {
    const { server } = await open({ 'bank/getBankInfo': () => ok({ sBankname: '花旗银行' }) });
    await fill();
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(server.callsOf('user_card/addMemberCard')[0].params).toMatchObject({ sCardBank: '花旗银行', sBankId: '' });
  });

  it('opened without a name waits for the verified name; before it the form refuses', async () => {
    const { server } = await open({ 'user_apply/getApplyInfo': () => ({ $pending: true }) }, {});
    await fill();
    fireEvent.press(screen.getByTestId('card-confirm'));
    expect(notices.toasts).toEqual(['请先到个人中心进行资料验证']);
    expect(server.callsOf('user_card/addMemberCard')).toHaveLength(0);
    await act(async () => server.pending[0](ok({ sMembertruename: '王五' })));
    await flush();
    expect(screen.getByTestId('card-holder')).toHaveTextContent('王五');
  });

  it('a refused verified-name request leaves the form refusing', async () => {
    const { server } = await open({ 'user_apply/getApplyInfo': () => fail(1, '未认证') }, {});
    await fill();
    fireEvent.press(screen.getByTestId('card-confirm'));
    expect(notices.toasts).toEqual(['未认证', '请先到个人中心进行资料验证']);
    expect(server.callsOf('user_card/addMemberCard')).toHaveLength(0);
  });

  it('10006 shows the one-debit-card text and keeps the record and the input', async () => {
    const { app } = await open({ 'user_card/addMemberCard': () => fail(10006, 'x') });
    await fill();
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(notices.toasts).toEqual(['每个用户只能绑定一张储蓄卡，如需要更换，请联系客服']);
    expect(Global.userInfo).toMatchObject({ sTiedcard: 0, sCardnumber: 2 });
    expect(screen.getByTestId('card-number').props.value).toBe(CARD);
    expect(app.navCalls).toEqual([]);
  });

  it('a card the server may have added, its answer lost: told as not known, sent once, the form kept', async () => {
    const { app, server } = await open({
      'user_card/addMemberCard': () => ({ $networkError: 'Network request failed' }),
    });
    await fill();
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(notices.toasts).toEqual([RECORD_OUTCOME_UNKNOWN]);
    expect(server.callsOf('user_card/addMemberCard')).toHaveLength(1);
    expect(screen.getByTestId('card-number').props.value).toBe(CARD);
    expect(Global.userInfo).toMatchObject({ sTiedcard: 0, sCardnumber: 2 });
    expect(app.navCalls).toEqual([]);
  });

  it('one tap, one request: a second tap while binding sends nothing', async () => {
    const { server } = await open({ 'user_card/addMemberCard': () => ({ $pending: true }) });
    await fill();
    fireEvent.press(screen.getByTestId('card-confirm'));
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    fireEvent.press(screen.getByTestId('card-confirm'));
    await flush();
    expect(server.callsOf('user_card/addMemberCard')).toHaveLength(1);
  });

  it('the bank row: loading says wait, an empty list is asked again, then the sheet opens and picks', async () => {
    let list: unknown[] = [];
    const { server } = await open({ 'bank/bankGetList': () => ok(list) });
    expect(screen.getByTestId('bank-select-name')).toHaveTextContent('选择银行');
    list = banks;
    fireEvent.press(screen.getByTestId('bank-select'));
    expect(screen.queryByTestId('bank-picker')).toBeNull();
    await flush();
    expect(server.callsOf('bank/bankGetList')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('bank-select'));
    expect(screen.getByTestId('bank-row-0-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-row-1'));
    expect(screen.queryByTestId('bank-picker')).toBeNull();
    expect(screen.getByTestId('bank-select-name')).toHaveTextContent('中国工商银行');
    server.on('bank/getBankInfo', () => ({ $pending: true }));
    await fill();
    fireEvent.press(screen.getByTestId('bank-select'));
    expect(notices.toasts).toEqual(['正在加载数据，请稍等...']);
    expect(screen.queryByTestId('bank-picker')).toBeNull();
  });
});
