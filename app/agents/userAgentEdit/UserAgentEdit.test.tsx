/*
 * Checks the fee editor, where the field shows a fraction of 1 while the request carries percent.
 * The table covers decideEdit alone; the scene cases open the editor on a branch record and follow
 * the fee from the record to the field, to the request and back into the record. That record is
 * shared with other scenes, so the tests also watch when it changes and that it stays the same
 * object.
 */
import { fireEvent } from '@testing-library/react-native';
import { fail, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { addListener } from '../../shell/util/eventBus';
import type { Branch } from '../shared/branch';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import UserAgentEdit from './index';
import { decideEdit } from './logic';

// The typed fraction becomes percent and is floored to two decimals before the range is tested. So
// 0.01001 is 1.001 %, floors to 1 and is sent, while 0.0101 is 1.01 % and is refused. A tiny
// negative such as -0.00001 is refused too, not rounded up to 0.
it.each([
  ['', { kind: 'refuse', message: '请填写管理费率' }],
  ['0.5', { kind: 'refuse', message: '管理费率区间为0%->1%' }],
  ['-0.00001', { kind: 'refuse', message: '管理费率区间为0%->1%' }],
  ['0.01001', { kind: 'send', sAgentrate: 1 }],
  ['0.0101', { kind: 'refuse', message: '管理费率区间为0%->1%' }],
  ['abc', { kind: 'refuse', message: '管理费率区间为0%->1%' }],
  ['0.005 ', { kind: 'refuse', message: '管理费率区间为0%->1%' }],
  ['0.0057', { kind: 'send', sAgentrate: 0.57 }],
  ['0.00575', { kind: 'send', sAgentrate: 0.57 }],
  ['0', { kind: 'send', sAgentrate: 0 }],
])('the field %p: %p', (typed, decision) => {
  expect(decideEdit(typed)).toEqual(decision);
});

let server: FakeServer;
afterEach(unmountAll);

/**
 * Takes unknown because the cases pass a fee as text, as a number and not at all.
 */
const branch = (sAgentrate: unknown): Branch => ({
  sMemberid: 'b1',
  sMembername: '13700000001',
  sNickname: '一店',
  sAgentrate: sAgentrate as string,
});

async function open(userAgent: Branch, reply: Record<string, unknown> = ok([])) {
  const mounted = await mountScene(UserAgentEdit, 'userAgentEdit', {
    params: { userAgent },
    handlers: { 'user/setagentrate': () => reply },
    below: ['userAgentMgr', 'userAgentInfo'],
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}

// 0.29 and 0.57 are chosen because floating point gives 0.29 * 100 = 28.999999999999996; a plain
// floor to hundredths would turn an unchanged 0.29 into 0.28.
it.each([
  ['0.5', '0.005', 0.5],
  ['0.29', '0.0029', 0.29],
  ['0.57', '0.0057', 0.57],
  [1, '0.01', 1],
])(
  'a fee of %p shows as %p and, unchanged, is sent back as %p; the shared record takes it',
  async (fee, shown, sent) => {
    const updated = jest.fn();
    addListener('userAgentUpdate', updated);
    const shared = branch(fee);
    const { screen, app } = await open(shared);
    expect(screen.getByTestId('userAgentEdit-name').props.children).toBe('13700000001');
    expect(screen.getByTestId('userAgentEdit-fee').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('userAgentEdit-confirm'));
    await flush(0);
    expect(server.callsOf('user/setagentrate').map(c => c.params)).toEqual([{ sAgentrate: sent, sMemberid: 'b1' }]);
    expect(notices.toasts).toEqual(['已成功添加分店']);
    expect(shared.sAgentrate).toBe(sent);
    // Listeners get the very object that was opened, already holding the new fee.
    expect(updated).toHaveBeenCalledWith(shared);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  },
);

it('a field that is no decimal is refused and nothing (no null) is sent; a refusal keeps the old fee', async () => {
  const shared = branch('0.5');
  const { screen, app } = await open(shared, fail(70002, '费率设置失败'));
  fireEvent.changeText(screen.getByTestId('userAgentEdit-fee'), 'abc');
  fireEvent.press(screen.getByTestId('userAgentEdit-confirm'));
  expect(notices.toasts).toEqual(['管理费率区间为0%->1%']);
  expect(server.calls).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('userAgentEdit-fee'), '0.003');
  fireEvent.press(screen.getByTestId('userAgentEdit-confirm'));
  await flush(0);
  expect(server.callsOf('user/setagentrate')[0].params).toEqual({ sAgentrate: 0.3, sMemberid: 'b1' });
  // The record is written only after an ok reply, so a refusal leaves the original text "0.5", not
  // the 0.3 that was sent.
  expect(shared.sAgentrate).toBe('0.5');
  expect(app.navCalls).toEqual([]);
});

it('a branch without a fee starts with an empty field', async () => {
  const { screen } = await open(branch(undefined));
  // A missing fee must give an empty field, which then leads to the "fill in" message and not to
  // the range message.
  expect(screen.getByTestId('userAgentEdit-fee').props.value).toBe('');
  fireEvent.press(screen.getByTestId('userAgentEdit-confirm'));
  expect(notices.toasts).toEqual(['请填写管理费率']);
});
