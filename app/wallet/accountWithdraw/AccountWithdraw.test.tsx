import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from '../../shell/protocol/md5';
import { fail, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { NETWORK_TROUBLE } from '../../shell/protocol/errorRules';
import {
  WITHDRAWALS_LEDGER,
  describeEachLoss,
  expectLedgerFirst,
  lostReply,
  sendAgainAfterLooking,
  SAYS_UNKNOWN,
} from '../../shell/testing/lostReply';
import { flush, type Mounted, mountScene, unmountAll } from '../../shell/testing/scene';
import AccountWithdrawScene, { FIELD_DELAY_MS } from './index';

const user = { sMemberCurrency: 'CNY', sCashfree: '2.00', sMinCashAmount: '' };

async function open(
  params: Record<string, unknown>,
  handlers: Record<string, FakeHandler> = {},
  record: Record<string, unknown> = user,
) {
  const mounted = await mountScene(AccountWithdrawScene, 'accountWithdraw', {
    params,
    user: record,
    below: 'money',
    listen: ['agentInfo'],
    handlers: {
      'user_agent/getAgentInfo': () => ok({ sAvailablePd: '66.60' }),
      'user_predeposit/pdCashAdd': () => ok([]),
      ...handlers,
    },
  });
  await flush(FIELD_DELAY_MS + 20);
  return mounted;
}

function typeDigits(digits: string) {
  for (const d of digits) {
    const key = screen.getByTestId('withdraw-password-key-' + d);
    if (d === '0') fireEvent.press(key);
    else fireEvent(key, 'pressIn');
  }
}

afterEach(() => {
  unmountAll();
  setLogSink(undefined);
});

describe('the withdrawal', () => {
  it('shows the field after the opening, checks the amount, takes the password and sends once', async () => {
    const lines: LogLine[] = [];
    setLogSink(line => lines.push(line));
    const { server, app, events } = await open({ sAvpredeposit: '100.00' });
    expect(server.callsOf('user_agent/getAgentInfo')).toHaveLength(0);
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('可提现金额: 100');
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent('手续费：2.00元/笔');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '100.01');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '10');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '12.345');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    expect(notices.toasts).toEqual([
      '提现金额不能为空！',
      '提现金额不能大于账户可提现余额！',
      '最少提现金额要大于10元！',
      '提现金额最多保留两位小数！',
    ]);
    expect(screen.queryByTestId('withdraw-password')).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-all'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('100.00');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    typeDigits('13579');
    typeDigits('0');
    expect(screen.queryByTestId('withdraw-password')).toBeNull();
    await flush();
    expect(server.callsOf('user_predeposit/pdCashAdd').map(c => c.params)).toEqual([
      {
        sPayPassword: md5('135790'),
        sPdcamount: '100.00',
        sMemberAmount: 100,
        sMemberCrrency: 'CNY',
        sCrrency: 'CNY',
        sRate: '1',
      },
    ]);
    expect(notices.toasts.slice(4)).toEqual(['您的提现申请已成功提交，金额将于24小时内到达您的账户！']);
    expect(events.agentInfo).toEqual([[{}]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
    expect(JSON.stringify(lines)).not.toMatch(/135790|100\.00/);
  });

  it('asks the server for the available amount when opened without one', async () => {
    const { server } = await open({ sAvpredeposit: 0 });
    expect(server.callsOf('user_agent/getAgentInfo')).toHaveLength(1);
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('可提现金额: 66.6');
  });

  it('says so when the available amount comes in no record', async () => {
    await open({}, { 'user_agent/getAgentInfo': () => ok('<html>') });
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('可提现金额:');
  });

  it('lets nothing through while the available amount is unknown', async () => {
    await open({}, { 'user_agent/getAgentInfo': () => fail(500, '服务繁忙') });
    fireEvent.press(screen.getByTestId('withdraw-all'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '20');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    expect(notices.toasts).toEqual(['服务繁忙', '提现金额不能大于账户可提现余额！']);
  });

  it('a closed sheet forgets its digits; a refused withdrawal keeps the amount and the screen', async () => {
    const { server, app } = await open(
      { sAvpredeposit: '50' },
      { 'user_predeposit/pdCashAdd': () => fail(10020, '支付密码错误') },
      { ...user, sCashfree: '', sMinCashAmount: '1' },
    );
    expect(screen.queryByTestId('withdraw-fee')).toBeNull();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '20');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    typeDigits('123');
    fireEvent.press(screen.getByTestId('withdraw-password-close'));
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    expect(screen.queryAllByTestId('withdraw-password-dot')).toHaveLength(0);
    typeDigits('111111');
    await flush();
    expect(server.callsOf('user_predeposit/pdCashAdd')).toHaveLength(1);
    expect(notices.toasts).toEqual(['支付密码错误']);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('20');
    expect(app.navCalls).toEqual([]);
  });

  it('sends an amount typed with a point at its end without the point', async () => {
    const { server } = await open({ sAvpredeposit: '50' });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '12.');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    typeDigits('111111');
    await flush();
    expect(server.callsOf('user_predeposit/pdCashAdd').map(c => [c.params.sPdcamount, c.params.sMemberAmount])).toEqual(
      [['12', 12]],
    );
  });

  it('an apply tapped as the password goes out opens no second sheet, so nothing more is sent', async () => {
    const { server } = await open({ sAvpredeposit: '50' }, { 'user_predeposit/pdCashAdd': () => ({ $pending: true }) });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '20');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    typeDigits('11111');
    act(() => {
      typeDigits('0');
      fireEvent.press(screen.getByTestId('withdraw-apply'));
    });
    await flush();
    if (screen.queryByTestId('withdraw-password-key-1')) typeDigits('222220');
    await flush();
    expect(server.callsOf('user_predeposit/pdCashAdd')).toHaveLength(1);
    expect(notices.alerts).toEqual([]);
  });

  it('sends one request however fast the password is typed twice', async () => {
    const { server } = await open({ sAvpredeposit: '50' }, { 'user_predeposit/pdCashAdd': () => ({ $pending: true }) });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '20');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    typeDigits('111111');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    expect(screen.queryByTestId('withdraw-password')).toBeNull();
    expect(server.callsOf('user_predeposit/pdCashAdd')).toHaveLength(1);
  });
});

describeEachLoss('a withdrawal the server made, %s', loss => {
  it('is an unknown outcome: the amount stays, the ledger comes before a second withdrawal', async () => {
    let available = '168.80';
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open(
      { sAvpredeposit: available },
      {
        'user_agent/getAgentInfo': () => ok({ sAvailablePd: available }),
        'user_predeposit/pdCashAdd': lost.processed(() => {
          available = '128.80';
          return ok([]);
        }),
      },
    );
    const { server, app, events } = mounted;
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '40');
    fireEvent.press(screen.getByTestId('withdraw-apply'));
    typeDigits('123456');
    await lost.end();
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(notices.toasts).not.toContain(NETWORK_TROUBLE);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('40');
    expect(screen.getByTestId('withdraw-available')).toHaveTextContent('可提现金额: 128.8');
    expect(events.agentInfo).toHaveLength(1);
    expect(app.navCalls).toEqual([]);

    fireEvent.press(screen.getByTestId('withdraw-apply'));
    expectLedgerFirst(app, WITHDRAWALS_LEDGER, () =>
      expect(screen.queryByTestId('withdraw-password-key-1')).toBeNull(),
    );

    fireEvent.press(screen.getByTestId('withdraw-apply'));
    sendAgainAfterLooking();
    expect(screen.getByTestId('withdraw-password-key-1')).toBeTruthy();
    expect(server.callsOf('user_predeposit/pdCashAdd')).toHaveLength(1);
  });
});
