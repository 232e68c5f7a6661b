import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import CardPassagewayScene from './index';

const CARD = {
  id: '7',
  card_account: '6228001122339876',
  bank_name: '中国农业银行',
  bill_date: '08',
  repayment_date: '25',
};
const PHOTOS = [{ name: 'id_thumb' }, { name: 'bank_thumb' }];
const channel = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  way_code: 'VIDOVAZE',
  way_name: '快捷还款',
  way_url: '',
  way_time: '09:00-21:00',
  way_service_fee_dsc: '0.78%+1元/笔',
  way_settlement_time: 'T+0',
  way_show_desc: '',
  is_need_cvn: '0',
  is_need_idcard_photo: '0',
  need_photo_list: PHOTOS,
  way_signed_status: '1',
  way_signed_url: 'https://sign.example.com/agree',
  is_manual_select_city: '1',
  is_need_merchant_list: '0',
  is_select_remaining_amount: '1',
  is_prepayment: '0',
  is_default_today: '1',
  ...extra,
});

/** Answers the channel list from a queue; the last answer repeats. */
function channels(...answers: Array<Record<string, unknown>[]>): FakeHandler {
  let next = 0;
  return () => ok(answers[Math.min(next++, answers.length - 1)]);
}
function open(
  list: FakeHandler,
  options: {
    params?: Record<string, unknown>;
    user?: Record<string, unknown>;
    handlers?: Record<string, FakeHandler>;
  } = {},
) {
  return mountScene(CardPassagewayScene, 'cardPassageway', {
    params: { card: CARD, repayType: 'repay', ...options.params },
    user: { sRolename: '普通会员', ...options.user },
    listen: ['passagewayCode', 'planList'],
    handlers: {
      'repaytask/getAblePassagewayByCardId': list,
      ...options.handlers,
    },
  });
}
const tap = (index = 0) => fireEvent.press(screen.getByTestId('cardPassageway-row-' + index));
async function stepSucceeded() {
  act(() => emit('memberrepaycardList', {}));
  await flush(360);
  await flush();
}

afterEach(unmountAll);

describe('the channel list', () => {
  it('shows each channel with its hours, fee and settlement; the limits link only with an address', async () => {
    const { app, server } = await open(
      channels([
        channel({
          way_url: 'https://limits.example.com',
          way_show_desc: '单笔限额2万',
        }),
        channel({ way_code: 'B' }),
      ]),
    );
    expect(server.callsOf('repaytask/getAblePassagewayByCardId')[0].params).toEqual({
      sCardid: '7',
      repayType: 'repay',
    });
    expect(screen.getAllByText('时间：09:00-21:00')).toHaveLength(2);
    expect(screen.getAllByText('费率：0.78%+1元/笔')).toHaveLength(2);
    expect(screen.getAllByText('结算：T+0')).toHaveLength(2);
    expect(screen.getByTestId('cardPassageway-row-0-desc')).toHaveTextContent('单笔限额2万');
    expect(screen.queryByTestId('cardPassageway-row-1-desc')).toBeNull();
    expect(screen.queryByTestId('cardPassageway-row-1-limits')).toBeNull();
    fireEvent.press(screen.getByTestId('cardPassageway-row-0-limits'));
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardApply',
        params: {
          sContent: 'https://limits.example.com',
          sBankname: '限额说明',
        },
      },
    ]);
  });

  it("walks the chain one step at a time, resuming after each step with the server's fresh flags", async () => {
    const { app, server } = await open(
      channels(
        [
          channel({
            is_need_cvn: '1',
            is_need_idcard_photo: '1',
            way_signed_status: '0',
          }),
        ],
        [channel({ is_need_idcard_photo: '1', way_signed_status: '0' })],
        [channel({ way_signed_status: '0' })],
        [channel()],
      ),
    );
    expect(app.navCalls).toEqual([]);
    tap();
    tap();
    expect(notices.toasts).toEqual(['首次使用此通道需要补全信用卡信息']);
    expect(Global.isFreshPassageway).toBe(true);
    await stepSucceeded();
    await stepSucceeded();
    await stepSucceeded();
    expect(server.callsOf('repaytask/getAblePassagewayByCardId')).toHaveLength(4);
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'cardEdit', params: { card: CARD, editType: true } },
      {
        kind: 'push',
        key: 'payAuthThumb',
        params: { thumbInfo: PHOTOS, refreshPage: 'cardPgway' },
      },
      {
        kind: 'push',
        key: 'cardSignHFive',
        params: {
          sContent: 'https://sign.example.com/agree',
          sTitleName: '签约',
        },
      },
      {
        kind: 'push',
        key: 'cardSetPlan',
        params: {
          card: CARD,
          sRate: '0.78%+1元/笔',
          sWayCode: 'VIDOVAZE',
          is_manual_select_city: '1',
          is_need_merchant_list: '0',
          is_select_remaining_amount: '1',
          is_prepayment: '0',
          is_default_today: '1',
        },
      },
    ]);
    expect(Global.isFreshPassageway).toBe(false);
  });

  it('compares flags with the exact text: a number 1 does not stop the chain', async () => {
    const { app } = await open(channels([channel({ is_need_cvn: 1, way_signed_status: 0 })]));
    tap();
    expect(app.navCalls.map(c => c.key)).toEqual(['cardSetPlan']);
  });

  it('a remembered channel the reloaded list lacks is not run again', async () => {
    const { app } = await open(channels([channel({ is_need_cvn: '1' })], [channel({ way_code: 'OTHER' })]));
    tap();
    await stepSucceeded();
    expect(app.navCalls).toHaveLength(1);
    expect(Global.isFreshPassageway).toBe(false);
  });

  it('as a picker hands a passing channel back instead of opening the plan form', async () => {
    const { app, events } = await open(channels([channel({ way_signed_status: '0' })], [channel()]), {
      params: { choosePassageway: true, repayType: 'balanceRepay' },
    });
    tap();
    expect(app.navCalls[0].key).toBe('cardSignHFive');
    await stepSucceeded();
    expect(events.passagewayCode).toEqual([['VIDOVAZE']]);
    expect(app.navCalls[1]).toEqual({ kind: 'pop', count: 1 });
    expect(app.navCalls).toHaveLength(2);
  });

  it('asks for the user record when it has no role name, showing the list once one arrives, login keys kept', async () => {
    takeUserRecord({});
    await open(channels([channel()]), {
      user: {
        sRolename: '',
        sKey: 'k1',
        sSignkey: 's1',
        sNickname: 'old',
        sIsauth: 1,
      },
      handlers: {
        'user/userGetInfo': () => ok([{ sRolename: '银卡会员', sNickname: 'new', sKey: '' }]),
      },
    });
    expect(screen.getByTestId('cardPassageway-row-0')).toBeTruthy();
    expect(Global.userInfo).toEqual({
      sRolename: '银卡会员',
      sKey: 'k1',
      sSignkey: 's1',
      sNickname: 'new',
      sIsauth: 1,
    });
  });

  it('shows the header alone while no record with a role name came; "updateUserInfo" brings one', async () => {
    await open(channels([channel()]), {
      user: { sRolename: '', sKey: 'k1' },
      handlers: { 'user/userGetInfo': () => ok([{ sNickname: 'x' }]) },
    });
    expect(screen.queryByTestId('cardPassageway-row-0')).toBeNull();
    act(() => emit('updateUserInfo', { sRolename: '金卡会员' }));
    expect(screen.getByTestId('cardPassageway-row-0')).toBeTruthy();
    expect(Global.userInfo.sKey).toBe('k1');
  });

  it('an empty list shows "暂无通道列表"', async () => {
    await open(channels([]));
    expect(screen.getByTestId('cardPassageway-empty')).toHaveTextContent('暂无通道列表');
  });

  it('re-sends the list once after a lost connection', async () => {
    let first = true;
    const { server } = await open(() => {
      if (first) {
        first = false;
        return { $networkError: 'offline' };
      }
      return ok([channel()]);
    });
    await flush();
    expect(server.callsOf('repaytask/getAblePassagewayByCardId')).toHaveLength(2);
    expect(screen.getByTestId('cardPassageway-row-0')).toBeTruthy();
  });

  it('on "goBack2" emits "planList" with 0 after 350 ms and leaves', async () => {
    const { app, events } = await open(channels([channel()]));
    act(() => emit('goBack2', 0));
    await flush(100);
    expect(events.planList).toEqual([]);
    await flush(300);
    expect(events.planList).toEqual([[0]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('stops its timers when it unmounts', async () => {
    const { view, server } = await open(channels([channel()]));
    act(() => emit('memberrepaycardList', {}));
    view.unmount();
    await flush(400);
    expect(server.callsOf('repaytask/getAblePassagewayByCardId')).toHaveLength(1);
  });
});
