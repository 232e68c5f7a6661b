/*
 * Checks the branch-adding scene, both through firstFault alone and through the mounted form. The
 * table cases derive each form from one that passes, so the message that comes back names the
 * check under test. The scene cases go through fill, which mounts the scene on a fake server,
 * types a whole form and keeps the server in a shared variable for later assertions. After each
 * test the scenes are unmounted and the log sink is cleared.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fail, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { addListener } from '../../shell/util/eventBus';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import UserAgentAdd from './index';
import { EMPTY_FORM, firstFault, type BranchForm } from './logic';

/**
 * Passes every check: a mobile number, a fee between 0 and 1, and a six-character password typed
 * twice. Cases override single fields of it, so a new rule in firstFault must still let this form
 * through.
 */
const GOOD: BranchForm = {
  sUsername: '13700000009',
  sNickname: '九店',
  sAgentrate: '0.5',
  sPassword: 'abc123',
  sConfirmPassword: 'abc123',
};

describe('the checks of "确定", in order', () => {
  // Order matters as much as the messages. The row with fee "2" and name "shop" has two faults and
  // must report the fee, because the range is tested before the mobile number. The short passwords
  // are repeated in the confirm field, which leaves the password rule as their only fault.
  it.each([
    [EMPTY_FORM, '用户名称不能为空'],
    [{ ...GOOD, sPassword: '' }, '请填写登录密码'],
    [{ ...GOOD, sAgentrate: '' }, '请填写管理费率'],
    [{ ...GOOD, sAgentrate: '1.01' }, '管理费率区间为0%->1%'],
    [{ ...GOOD, sAgentrate: '-0.1' }, '管理费率区间为0%->1%'],
    [{ ...GOOD, sAgentrate: 'abc' }, '管理费率区间为0%->1%'],
    [{ ...GOOD, sAgentrate: '0.5%' }, '管理费率区间为0%->1%'],
    [{ ...GOOD, sAgentrate: ' 0.5' }, '管理费率区间为0%->1%'],
    [{ ...GOOD, sAgentrate: '2', sUsername: 'shop' }, '管理费率区间为0%->1%'],
    [{ ...GOOD, sUsername: '12700000009' }, '用户名称必须为手机号码'],
    [{ ...GOOD, sUsername: ' 13700000009' }, '用户名称必须为手机号码'],
    [{ ...GOOD, sPassword: 'abc12', sConfirmPassword: 'abc12' }, '密码长度由6-20位字符加字母组成'],
    [{ ...GOOD, sPassword: 'abc12!', sConfirmPassword: 'abc12!' }, '密码长度由6-20位字符加字母组成'],
    [{ ...GOOD, sConfirmPassword: '' }, '两次输入密码不符'],
    [{ ...GOOD, sConfirmPassword: 'abc124' }, '两次输入密码不符'],
  ])('%p is refused with %p', (form, message) => {
    expect(firstFault(form)).toBe(message);
  });

  // Both ends of the range are allowed, and ".5" shows that a leading zero is not required.
  it.each([['1'], ['0'], ['0.25'], ['.5']])('a fee of %p passes', sAgentrate => {
    expect(firstFault({ ...GOOD, sAgentrate })).toBeUndefined();
    // A password of digits alone is accepted, and a blank nickname is not a fault.
    expect(firstFault({ ...GOOD, sPassword: '123456', sConfirmPassword: '123456', sNickname: '' })).toBeUndefined();
  });
});

let server: FakeServer;
afterEach(() => {
  unmountAll();
  setLogSink(undefined);
});

/**
 * Each form key is appended to "userAgentAdd-", the same way the view builds its testIDs;
 * getByTestId throws for a key that has no field, so a form key missing from the screen fails
 * here.
 */
async function fill(form: BranchForm, handlers: Record<string, FakeHandler> = {}) {
  const mounted = await mountScene(UserAgentAdd, 'userAgentAdd', { handlers, below: 'userAgentMgr' });
  server = mounted.server;
  for (const [key, text] of Object.entries(form)) {
    fireEvent.changeText(mounted.view.getByTestId('userAgentAdd-' + key), text);
  }
  return { app: mounted.app, screen: mounted.view };
}

it('sends every field as typed, says so, tells the list and leaves; no log line carries a password', async () => {
  const lines: LogLine[] = [];
  // The sink is set before mounting, so lines logged while typing and while sending are both
  // caught.
  setLogSink(line => lines.push(line));
  const updated = jest.fn();
  addListener('userAgentUpdate', updated);
  const { screen, app } = await fill(
    { ...GOOD, sPassword: 'Secret99', sConfirmPassword: 'Secret99' },
    { 'user/agentregistered': () => ok([]) },
  );
  expect(screen.getByTestId('userAgentAdd-sPassword').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('userAgentAdd-confirm'));
  await flush(0);
  // The area "1" is not typed by anyone; the container adds it from Global.defaultUserCountry.
  expect(server.callsOf('user/agentregistered').map(c => c.params)).toEqual([
    {
      loading: false,
      sUsername: '13700000009',
      sNickname: '九店',
      sAgentrate: '0.5',
      sPassword: 'Secret99',
      sConfirmPassword: 'Secret99',
      sMemberAreaid: '1',
    },
  ]);
  expect(notices.toasts).toEqual(['已成功添加分店']);
  // The event goes out without a record, since the new branch exists only on the server and
  // listeners have nothing to patch.
  expect(updated).toHaveBeenCalledWith();
  expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  // Without at least one logged line, the absence of the password below would prove nothing.
  expect(lines.length).toBeGreaterThan(0);
  expect(JSON.stringify(lines)).not.toContain('Secret99');
});

it('a refused form stays filled; a failed check sends nothing', async () => {
  const { screen, app } = await fill(
    { ...GOOD, sAgentrate: 'x' },
    { 'user/agentregistered': () => fail(10020, '该手机号已注册') },
  );
  fireEvent.press(screen.getByTestId('userAgentAdd-confirm'));
  // The local check answers within the press, so no flush is needed before looking at the toast.
  expect(notices.toasts).toEqual(['管理费率区间为0%->1%']);
  expect(server.calls).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('userAgentAdd-sAgentrate'), '0.5');
  fireEvent.press(screen.getByTestId('userAgentAdd-confirm'));
  await flush(0);
  expect(notices.toasts).toEqual(['管理费率区间为0%->1%', '该手机号已注册']);
  // A reply that is not ok returns before the pop and leaves the form state alone, so the user can
  // correct the number and send again.
  expect(screen.getByTestId('userAgentAdd-sUsername').props.value).toBe('13700000009');
  expect(app.navCalls).toEqual([]);
});

it('shows its placeholders in grey, apart from typed text', async () => {
  const { screen } = await fill(EMPTY_FORM);
  for (const [key, placeholder] of [
    ['sUsername', '登录手机号码'],
    ['sAgentrate', '...%'],
  ]) {
    const field = screen.getByTestId('userAgentAdd-' + key);
    expect(field.props.placeholder).toBe(placeholder);
    expect(field.props.placeholderTextColor).toMatch(/^#/);
    // The style is flattened because it may be an array; the colour to compare with is the one
    // that finally applies.
    expect(field.props.placeholderTextColor).not.toBe(StyleSheet.flatten(field.props.style).color);
  }
});

it('hides both passwords behind an eye that stays inside its row', async () => {
  const { screen } = await fill(EMPTY_FORM);
  for (const key of ['sPassword', 'sConfirmPassword']) {
    const field = screen.getByTestId('userAgentAdd-' + key);
    expect(field.props.secureTextEntry).toBe(true);
    // flex 1 with minWidth 0 lets the input shrink below the width of its content, which leaves
    // room for the eye in the same row.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ flex: 1, minWidth: 0 });
    expect(screen.getByTestId('userAgentAdd-' + key + '-eye')).toBeTruthy();
  }
});
