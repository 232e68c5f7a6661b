/*
 * Tests the store fee form at two levels: decideFee directly, with tables of typed text, stored
 * fee and platform fee, and then the mounted form against a fake server. The second group goes
 * through open, which sets the user record, mounts the scene and keeps its server in a shared
 * variable, so a test must call open before it reads server. Typed values are fractions and fees
 * are percents, so 0.0058 stands for 0.58.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { fail, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { addListener } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import UserSetAgent from './index';
import { decideFee, prefill, storeFeeOf } from './logic';

/**
 * By default the store is no branch and has no branch fee, so only the platform fee sets its
 * floor.
 */
const store = (sTransferrate: unknown, sIsbranch: unknown = 0, sBranchrate: unknown = '') =>
  storeFeeOf({ sTransferrate, sIsbranch, sBranchrate } as UserRecord);

describe('the checks of "确认"', () => {
  // Malformed text gets the range message, and a leading space is not trimmed. With a branch fee
  // of 0.1 and a platform fee of 0.38 the floor is 0.48, so 0.0047 (0.47) is too low. Against a
  // current fee of 0.58, 0.00589 is refused as the same: digits past two decimals of the percent
  // are cut, not rounded to 0.59.
  it.each([
    ['', store('0.6'), '0.38', '收款费率不能为空'],
    ['1.0001', store('0.6'), '0', '收款费率为0~1之间'],
    ['-0.00001', store('0.6'), '0', '收款费率为0~1之间'],
    ['abc', store('0.6'), '0', '收款费率为0~1之间'],
    ['.', store('0.6'), '0', '收款费率为0~1之间'],
    ['0..1', store('0.6'), '0', '收款费率为0~1之间'],
    ['-', store('0.6'), '0', '收款费率为0~1之间'],
    [' 0.005', store('0.6'), '0', '收款费率为0~1之间'],
    ['0.0037', store('0.6'), '0.38', '收款费率为不能低于平台手续费'],
    ['0.0047', store('0.6', 1, '0.1'), '0.38', '收款费率为不能低于代理费'],
    ['0.0047', store('0.6', '1', 0.1), 0.38, '收款费率为不能低于代理费'],
    ['0.006', store('0.6'), '0.38', '不能与当前的费率相同'],
    ['0.0058', store('0.58'), '0', '不能与当前的费率相同'],
    ['0.0029', store('0.29'), '0', '不能与当前的费率相同'],
    ['0.00589', store('0.58'), '0', '不能与当前的费率相同'],
  ])('%p (%p, platform %p) is refused with %p', (typed, fee, platform, message) => {
    // Comparing the message as well shows which check refused the text, and so pins their order.
    expect(decideFee(typed, fee, platform)).toEqual({ kind: 'refuse', message });
  });

  // 0.0048 meets the floor of 0.38 + 0.1 exactly and passes. The 0.05 + 0.01 row needs decimal
  // arithmetic: in floating point that sum is 0.060000000000000005, which would put 0.06 below its
  // own floor. An empty branch fee and a platform fee that is no number add nothing, and an
  // unknown current fee never counts as the same.
  it.each([
    ['0.0058', store('0.6'), '', 0.58],
    ['0.00589', store('0.6'), '', 0.58],
    ['1', store('0.6'), '', 100],
    ['0', store('0.6'), undefined, 0],
    ['0.0038', store('0.6'), '0.38', 0.38],
    ['0.0048', store('0.6', 1, '0.1'), '0.38', 0.48],
    ['0.0006', store('0.6', 1, '0.05'), '0.01', 0.06],
    ['0.0037', store('0.6', 1, ''), '0.37', 0.37],
    ['0.0037', store('0.6'), 'not arrived', 0.37],
    ['0.005', store(undefined), '0', 0.5],
  ])('%p (%p, platform %p) is sent as %p', (typed, fee, platform, percent) => {
    expect(decideFee(typed, fee, platform)).toEqual({ kind: 'send', sTransferrate: percent });
  });

  it('every current fee of at most two decimals, pre-filled and confirmed unchanged, is the same fee', () => {
    // Steps of 7 cover 1429 fees from 0 to 99.96 and reach every final digit. At 63, for instance,
    // the fee is 0.63 and the field should start with 0.0063.
    for (let cents = 0; cents <= 10000; cents += 7) {
      const fee = store(String(cents / 100));
      // A platform fee of 0 keeps the floor check from refusing first.
      const decision = decideFee(prefill(fee), fee, '0');
      if (decision.kind !== 'refuse' || decision.message !== '不能与当前的费率相同') {
        // Throwing by hand puts the failing fee and its decision into the message.
        throw new Error(`${cents / 100}: ${JSON.stringify(decision)}`);
      }
    }
  });
});

let server: FakeServer;
afterEach(unmountAll);

/**
 * The record must be in place before mounting, because the form reads it once at its first render.
 * Handlers given by a test are spread last and so replace the defaults.
 */
async function open(record: UserRecord, handlers: Record<string, FakeHandler> = {}) {
  takeUserRecord(record);
  const mounted = await mountScene(UserSetAgent, 'userSetAgent', {
    handlers: {
      'platform/getPlatformrate': () => ok({ sPlatformrate: '0.38' }),
      'user/transferrateedit': () => ok([]),
      ...handlers,
    },
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}
type Screen = Awaited<ReturnType<typeof open>>['screen'];
const current = (screen: Screen) => screen.getByTestId('userSetAgent-current');

it('pre-fills the fee as a fraction and follows the typing', async () => {
  const { screen } = await open({ sTransferrate: '0.60' });
  expect(screen.getByTestId('userSetAgent-rate').props.value).toBe('0.006');
  expect(screen.getByTestId('userSetAgent-rate').props.placeholder).toBe('0~1之间');
  const rate = screen.getByTestId('userSetAgent-rate');
  expect(rate.props.placeholderTextColor).toMatch(/^#/);
  // The hint must not have the colour of typed text, or an empty field would look filled in.
  expect(rate.props.placeholderTextColor).not.toBe(StyleSheet.flatten(rate.props.style).color);
  expect(current(screen)).toHaveTextContent('您当前的收款费率为 0.006 (0.6%)');
  fireEvent.changeText(screen.getByTestId('userSetAgent-rate'), '0.005');
  // Only the fraction follows the typing; the note in brackets keeps showing the stored fee.
  expect(current(screen)).toHaveTextContent('您当前的收款费率为 0.005 (0.6%)');
});

it('a store without a fee starts with an empty field, never "NaN"', async () => {
  const { screen } = await open({});
  expect(screen.getByTestId('userSetAgent-rate').props.value).toBe('');
  expect(current(screen)).toHaveTextContent('您当前的收款费率为');
  expect(current(screen)).not.toHaveTextContent(/NaN|undefined/);
});

it('sends the percent; on success the record carries it as a number, both events go out and the form leaves', async () => {
  const records: unknown[] = [];
  const contract = jest.fn();
  // Copies the record at the moment of the event, so a later change to the same object can't alter
  // what was noted.
  addListener('updateUserInfo', (record: unknown) => records.push({ ...(record as object) }));
  addListener('updateIsContract', contract);
  const { screen, app } = await open({ sTransferrate: '0.6', sMembername: '13800138000' });
  fireEvent.changeText(screen.getByTestId('userSetAgent-rate'), '0.0058');
  fireEvent.press(screen.getByTestId('userSetAgent-confirm'));
  await flush(0);
  expect(server.callsOf('user/transferrateedit').map(c => c.params)).toEqual([{ sTransferrate: 0.58 }]);
  expect(notices.toasts).toEqual(['设置成功']);
  expect(Global.userInfo.sTransferrate).toBe(0.58);
  // The member name is still there, so the edit merges into the record instead of replacing it.
  expect(records).toEqual([{ sTransferrate: 0.58, sMembername: '13800138000' }]);
  expect(contract).toHaveBeenCalledTimes(1);
  expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
});

it('does nothing while a request runs; a refusal keeps the form', async () => {
  // This reply is held back until the test answers it through server.pending, which keeps the form
  // loading during the second press.
  const { screen, app } = await open({ sTransferrate: '0.6' }, { 'user/transferrateedit': () => ({ $pending: true }) });
  fireEvent.changeText(screen.getByTestId('userSetAgent-rate'), '0.005');
  fireEvent.press(screen.getByTestId('userSetAgent-confirm'));
  fireEvent.press(screen.getByTestId('userSetAgent-confirm'));
  await flush(0);
  expect(server.callsOf('user/transferrateedit')).toHaveLength(1);
  await act(async () => server.pending[0](fail(60001, '费率超出范围')));
  await flush(0);
  expect(notices.toasts).toEqual(['费率超出范围']);
  expect(screen.getByTestId('userSetAgent-rate').props.value).toBe('0.005');
  expect(app.navCalls).toEqual([]);
  // Still the original string: a refused edit leaves the record untouched.
  expect(Global.userInfo.sTransferrate).toBe('0.6');
});

it('a platform fee that failed counts as 0', async () => {
  const { screen } = await open({ sTransferrate: '0.6' }, { 'platform/getPlatformrate': () => fail(500, '服务繁忙') });
  // This is 0.01 percent, which the default platform fee of 0.38 would have refused; that it is
  // sent shows the floor fell to 0.
  fireEvent.changeText(screen.getByTestId('userSetAgent-rate'), '0.0001');
  fireEvent.press(screen.getByTestId('userSetAgent-confirm'));
  await flush(0);
  expect(server.callsOf('user/transferrateedit').map(c => c.params)).toEqual([{ sTransferrate: 0.01 }]);
});
