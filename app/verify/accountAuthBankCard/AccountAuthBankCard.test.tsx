import { act, fireEvent } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { openCamera } from '../../shell/platform/imagePicker';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { createTestApp } from '../../shell/testing/harness';
import { notices } from '../../shell/testing/noticeFake';
import { addListener } from '../../shell/util/eventBus';
import { AuthPrefill, resetAuthPrefillForTests } from '../shared/authPrefill';
import { BANKS, EDIT_INFO, listHandlers, PICTURE } from '../testing/verifyFixtures';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import AccountAuthBankCardScene from './index';

jest.mock('../../shell/platform/imagePicker', () => require('../testing/cameraFake'));

const camera = openCamera as jest.Mock;
let server: FakeServer;
let app: ReturnType<typeof createTestApp>;

async function open(handlers: Parameters<typeof installFakeServer>[0] = {}) {
  const opened = await mountScene(AccountAuthBankCardScene, 'accountAuthBankCard', {
    handlers: {
      ...listHandlers,
      'user_apply/getApplyEditInfo': () => ok(EDIT_INFO),
      'user_apply/addIdimg': () => ok('https://img.test/new-card.jpg'),
      'user_card/changeSettleCard': () => ok([]),
      ...handlers,
    },
  });
  ({ server, app } = opened);
  return opened.view;
}

beforeEach(() => {
  resetAuthPrefillForTests();
  camera.mockClear();
});
afterEach(unmountAll);

describe('settlement card form', () => {
  it('loads countries, banks of the first country and the edit info, and shows the server values', async () => {
    const view = await open();
    expect(server.callsOf('region/countryGetList')[0].params).toEqual({
      sAppID: Global.appID,
    });
    expect(server.callsOf('bank/bankGetList')[0].params).toEqual({
      sCountryid: '7',
    });
    expect(server.callsOf('user_apply/getApplyEditInfo')).toHaveLength(1);
    expect(view.getByTestId('card-account').props.value).toBe(EDIT_INFO.sCardaccount);
    expect(view.getByTestId('card-mobile').props.value).toBe(EDIT_INFO.sCardmobile);
    expect(view.getByTestId('bank-select-name')).toHaveTextContent('招商银行');
  });

  it('binds with the pre-filled photo address, marks the record and returns to the home tab', async () => {
    const updates: unknown[] = [];
    addListener('updateUserInfo', record => updates.push(record));
    takeUserRecord({ sMembername: 'demo', sIsdebitcard: 0 });
    const view = await open();
    fireEvent.press(view.getByTestId('settle-confirm'));
    await flush(0);
    expect(server.callsOf('user_card/changeSettleCard')[0].params).toEqual({
      sCardCountryid: '7',
      sCardCountryname: '中国',
      sCardName: EDIT_INFO.sMembertruename,
      sBankthumb: EDIT_INFO.sBankthumb,
      sCardAccount: EDIT_INFO.sCardaccount,
      sCardBank: '招商银行',
      // the id of the entry named like the chosen bank, not the first bank's
      sBankId: 'b2',
      sCardAddress: '',
      sRegionInfo: '',
      sMobile: EDIT_INFO.sCardmobile,
      sCardType: '20',
      sDefault: '',
    });
    expect(notices.toasts).toContain('绑卡成功！');
    expect(Global.userInfo.sIsdebitcard).toBe(1);
    expect(updates).toEqual([Global.userInfo]);
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'home', params: undefined }]);
  });

  it.each([
    ['card number', { sCardaccount: '' }, '请填写银行卡号'],
    ['phone', { sCardmobile: '' }, '请填写银行登记手机号'],
  ])('refuses without a %s', async (_what, change, message) => {
    const view = await open({
      'user_apply/getApplyEditInfo': () => ok({ ...EDIT_INFO, ...change }),
    });
    fireEvent.press(view.getByTestId('settle-confirm'));
    await flush(0);
    expect(notices.toasts).toEqual([message]);
    expect(server.callsOf('user_card/changeSettleCard')).toHaveLength(0);
  });

  it('keeps the card fields in the pre-fill when only the photo is missing', async () => {
    const view = await open({
      'user_apply/getApplyEditInfo': () => ok({ ...EDIT_INFO, sBankthumb: '' }),
    });
    fireEvent.press(view.getByTestId('settle-confirm'));
    expect(notices.toasts).toEqual(['请上传储蓄卡正面照']);
    expect(AuthPrefill).toMatchObject({
      bankAccount: EDIT_INFO.sCardaccount,
      bankPhone: EDIT_INFO.sCardmobile,
      bankName: '招商银行',
    });
    expect(server.callsOf('user_card/changeSettleCard')).toHaveLength(0);
  });

  it('asks for a bank when the edit info has none and the list has not come', async () => {
    const view = await open({
      'bank/bankGetList': () => ok([]),
      'user_apply/getApplyEditInfo': () => ok({ ...EDIT_INFO, sCardbank: '' }),
    });
    fireEvent.press(view.getByTestId('settle-confirm'));
    expect(notices.toasts).toEqual(['请选择所属银行']);
  });

  it('sends one change at a time however often "确认" is tapped', async () => {
    const view = await open({
      'user_card/changeSettleCard': () => ({ $pending: true }),
    });
    fireEvent.press(view.getByTestId('settle-confirm'));
    fireEvent.press(view.getByTestId('settle-confirm'));
    await flush(0);
    expect(server.callsOf('user_card/changeSettleCard')).toHaveLength(1);
    act(() => {
      server.pending[0](fail(5001, '银行卡号有误'));
    });
    await flush(0);
    expect(notices.toasts).toContain('银行卡号有误');
    fireEvent.press(view.getByTestId('settle-confirm'));
    await flush(0);
    expect(server.callsOf('user_card/changeSettleCard')).toHaveLength(2);
    expect(app.navCalls).toEqual([]);
  });

  it('uploads a card photo with the holder and sends the address it got', async () => {
    const view = await open({
      'user_apply/getApplyEditInfo': () => ok({ ...EDIT_INFO, sBankthumb: '' }),
    });
    act(() => {
      fireEvent.press(view.getByTestId('slot-sBankthumb'));
    });
    await flush(0);
    expect(camera).toHaveBeenCalledWith({
      width: 1024,
      height: 1024,
      cropping: false,
      quality: 0.8,
      front: false,
    });
    expect(server.callsOf('user_apply/addIdimg')[0].params).toEqual({
      sImg: 'data:image/jpeg;base64,' + PICTURE,
      sIdcard: 0,
      sDirection: 0,
      sIdnumber: EDIT_INFO.sIdnumber,
      sMembertruename: EDIT_INFO.sMembertruename,
    });
    expect(view.getByTestId('slot-sBankthumb-ok')).toBeTruthy();
    fireEvent.press(view.getByTestId('settle-confirm'));
    await flush(0);
    expect(server.callsOf('user_card/changeSettleCard')[0].params.sBankthumb).toBe('https://img.test/new-card.jpg');
  });

  it('sends the picture itself after a refused upload', async () => {
    const view = await open({
      'user_apply/getApplyEditInfo': () => ok({ ...EDIT_INFO, sBankthumb: '' }),
      'user_apply/addIdimg': () => fail(3, '图片过大'),
    });
    act(() => {
      fireEvent.press(view.getByTestId('slot-sBankthumb'));
    });
    await flush(0);
    expect(view.getByTestId('slot-sBankthumb-no')).toBeTruthy();
    fireEvent.press(view.getByTestId('settle-confirm'));
    await flush(0);
    expect(server.callsOf('user_card/changeSettleCard')[0].params.sBankthumb).toBe('data:image/jpeg;base64,' + PICTURE);
  });

  it('sends no country when no country list could be loaded, and the bank row asks again', async () => {
    const view = await open({
      'region/countryGetList': () => fail(9, '无数据'),
    });
    expect(server.callsOf('bank/bankGetList')).toHaveLength(0);
    fireEvent.press(view.getByTestId('settle-confirm'));
    await flush(0);
    const params = server.callsOf('user_card/changeSettleCard')[0].params;
    expect(params).not.toHaveProperty('sCardCountryid');
    expect(params).not.toHaveProperty('sCardCountryname');
    expect(params.sBankId).toBe('');
    fireEvent.press(view.getByTestId('bank-select'));
    await flush(0);
    expect(server.callsOf('region/countryGetList')).toHaveLength(2);
  });

  it('opens the picker once the banks arrive after a tap on an empty bank row', async () => {
    let banks: unknown[] = [];
    const view = await open({ 'bank/bankGetList': () => ok(banks) });
    expect(view.queryByTestId('bank-picker')).toBeNull();
    banks = BANKS;
    fireEvent.press(view.getByTestId('bank-select'));
    await flush(0);
    expect(view.getByTestId('bank-picker')).toBeTruthy();
    expect(view.getByTestId('bank-row-1-checked')).toBeTruthy();
    fireEvent.press(view.getByTestId('bank-row-2'));
    expect(view.queryByTestId('bank-picker')).toBeNull();
    expect(view.getByTestId('bank-select-name')).toHaveTextContent('建设银行');
  });
});
