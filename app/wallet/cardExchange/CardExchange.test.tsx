/*
 * Runs the whole redemption scene against a fake server. Each test mounts it through open(), types
 * and presses by testID, then checks the toasts, the recorded requests and the navigation calls.
 * Replies arrive asynchronously, so a test awaits flush() before it looks at their effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fail, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import CardExchangeScene from './index';

const rules = { sTitle: '升级卡开通', sContent: '每张卡仅可使用一次' };

/**
 * Handlers given by a test are spread last and so replace the default for the same path. The
 * default card reply is written out in full because its success text sits in info.message, beside
 * data.
 */
function open(handlers: Record<string, FakeHandler> = {}) {
  return mountScene(CardExchangeScene, 'cardExchange', {
    listen: ['refreshUserInfo'],
    handlers: {
      'card_upgrade/get_user_rules': () => ok(rules),
      'card_upgrade/add_card_upgrade': () => ({
        errCode: 0,
        errMessage: '',
        info: { data: [], message: '恭喜您已升级为银牌会员' },
      }),
      ...handlers,
    },
  });
}

afterEach(() => unmountAll());

describe('upgrade card redemption', () => {
  it('shows only the header while the rules have no title', async () => {
    await open({ 'card_upgrade/get_user_rules': () => ok({ sTitle: '', sContent: 'x' }) });
    expect(screen.queryByTestId('exchange-form')).toBeNull();
    // The first scene has to go before the second is mounted, or the queries could find either
    // screen.
    unmountAll();
    await open({ 'card_upgrade/get_user_rules': () => ok('<html>') });
    expect(screen.queryByTestId('exchange-form')).toBeNull();
    // One toast for two mounts: an empty title is still a well-formed record and raises none,
    // while the HTML string is no record.
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
  });

  it('refuses an empty password and an unticked box, sends blanks as typed, and lands home after the success', async () => {
    const { server, app, events } = await open();
    expect(screen.getByTestId('exchange-title')).toHaveTextContent('升级卡开通');
    // The box starts ticked, so this press unticks it. Both checks would now refuse, and the toast
    // about the password coming first fixes their order.
    fireEvent.press(screen.getByTestId('exchange-agree'));
    fireEvent.press(screen.getByTestId('exchange-redeem'));
    // Two spaces count as a password, so the next refusal is about the box; the request later
    // carries them untrimmed.
    fireEvent.changeText(screen.getByTestId('exchange-password'), '  ');
    fireEvent.press(screen.getByTestId('exchange-redeem'));
    expect(notices.toasts).toEqual(['请输入实体卡密码', '请勾选阅读使用守则']);
    expect(server.callsOf('card_upgrade/add_card_upgrade')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('exchange-agree'));
    fireEvent.press(screen.getByTestId('exchange-redeem'));
    await flush();
    expect(server.callsOf('card_upgrade/add_card_upgrade').map(c => c.params)).toEqual([{ sCardPassword: '  ' }]);
    expect(screen.getByTestId('exchange-success-text')).toHaveTextContent('恭喜您已升级为银牌会员');
    // Success alone does not navigate; the scene waits for the dialog's button.
    expect(app.navCalls).toEqual([]);
    fireEvent.press(screen.getByTestId('exchange-success-done'));
    expect(events.refreshUserInfo).toHaveLength(1);
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'home', params: undefined }]);
  });

  it('sends nothing on a second tap while the first is under way; a refusal keeps the password', async () => {
    // The reply is held back until the test resolves server.pending[0], which puts the second tap
    // inside the waiting time.
    const { server } = await open({ 'card_upgrade/add_card_upgrade': () => ({ $pending: true }) });
    fireEvent.changeText(screen.getByTestId('exchange-password'), 'A1B2');
    fireEvent.press(screen.getByTestId('exchange-redeem'));
    fireEvent.press(screen.getByTestId('exchange-redeem'));
    expect(server.callsOf('card_upgrade/add_card_upgrade')).toHaveLength(1);
    await act(async () => server.pending[0](fail(10031, '卡密码错误')));
    await flush();
    expect(notices.toasts).toEqual(['卡密码错误']);
    expect(screen.queryByTestId('exchange-success')).toBeNull();
    expect(screen.getByTestId('exchange-password').props.value).toBe('A1B2');
  });

  // In these cases the server reports success but gives no text for the dialog, so the bad-reply
  // toast appears and the typed password stays.
  it.each([
    ['no message', { data: [] }],
    ['an empty message', { data: [], message: '' }],
    ['no info', undefined],
  ])('a success with %s says so and keeps the form', async (_case, info) => {
    const { app } = await open({ 'card_upgrade/add_card_upgrade': () => ({ errCode: 0, errMessage: '', info }) });
    fireEvent.changeText(screen.getByTestId('exchange-password'), 'A1B2');
    fireEvent.press(screen.getByTestId('exchange-redeem'));
    await flush();
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
    expect(screen.queryByTestId('exchange-success')).toBeNull();
    expect(screen.getByTestId('exchange-password').props.value).toBe('A1B2');
    expect(app.navCalls).toEqual([]);
  });

  it('opens and closes the rules', async () => {
    await open();
    fireEvent.press(screen.getByTestId('exchange-rules'));
    // The expected text is the sheet's title, the rules and the button label run together.
    expect(screen.getByTestId('exchange-rules-sheet')).toHaveTextContent('使用守则每张卡仅可使用一次知道了');
    fireEvent.press(screen.getByTestId('exchange-rules-close'));
    expect(screen.queryByTestId('exchange-rules-sheet')).toBeNull();
  });
});
