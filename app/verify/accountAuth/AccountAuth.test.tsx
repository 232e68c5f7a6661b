/*
 * Mounts the account verification scene against a fake server and walks it through its modes: '0'
 * takes a close-up, '1' scans the face, '2' takes four photos, and each leads on to the card form.
 * open() seeds the user record, mounts the scene and sets the shared server and app, so it has to
 * run before a test reads either. The camera and the native face scan are mocks that a test
 * steers. After each test the captured log lines are searched for personal data, so a test can
 * fail there although its own assertions passed.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { openCamera } from '../../shell/platform/imagePicker';
import { SystemUtil } from '../../shell/platform/systemUtil';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { createTestApp } from '../../shell/testing/harness';
import { notices } from '../../shell/testing/noticeFake';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { fetchData } from '../../shell/store/actions';
import { addListener } from '../../shell/util/eventBus';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { resetAuthPrefillForTests } from '../shared/authPrefill';
import { EDIT_INFO, listHandlers, PICTURE } from '../testing/verifyFixtures';
import { flush, mountScene, press, unmountAll } from '../../shell/testing/scene';
import { verifyOperations } from '../operations';
import AccountAuthScene from './index';

// Jest hoists these mock calls above the imports, so the scene and this test both get the fakes.
// openCamera has no result of its own; beforeEach gives it the picture.
jest.mock('../../shell/platform/imagePicker', () => ({
  openCamera: jest.fn(),
  openPicker: jest.fn(async () => undefined),
}));
// A bare mock calls neither of its callbacks, so a scan stays open until a test supplies an
// implementation.
jest.mock('../../shell/platform/systemUtil', () => ({
  SystemUtil: { faceAuth: jest.fn() },
}));

const camera = openCamera as jest.Mock;
const faceAuth = SystemUtil.faceAuth as jest.Mock;
const picture = { base64: PICTURE, mime: 'image/jpeg', width: 10, height: 10 };
const dataUrl = 'data:image/jpeg;base64,' + PICTURE;
/**
 * Both are replaced by each open(), so after a second open() in one test they belong to the newer
 * mount.
 */
let server: FakeServer;
let app: ReturnType<typeof createTestApp>;

async function open(
  mode: string | undefined,
  handlers: Parameters<typeof installFakeServer>[0] = {},
  record: Record<string, unknown> = {},
) {
  // The mode travels in the user record, not in the scene's arguments, so the record has to be in
  // place before the mount. The extra fields are spread last and may override the defaults.
  takeUserRecord({
    sMembername: 'demo',
    sIsauth: 0,
    sUserAuthType: mode,
    ...record,
  });
  // Every request here succeeds by default; a test's own handlers are spread last and replace
  // those of the same name. The addIdimg answer is built from its parameters, so sIdcard 1 with
  // sDirection 2 gives an address ending in "12" and a mix-up of slots would show in the submitted
  // data.
  const opened = await mountScene(AccountAuthScene, 'accountAuth', {
    handlers: {
      ...listHandlers,
      'bank/getBankInfo': () => ok({ sBankname: '招商银行', sCardtype: '借记卡', sIscreditcard: '0' }),
      'user_apply/uploadImage': () => ok({ savePath: '/face/1.jpg' }),
      'user_apply/authFacePicMemberInfo': () => ok([]),
      'user_apply/addIdimg': params => ok('https://img.test/' + String(params.sIdcard) + String(params.sDirection)),
      'user_apply/memberApplyAuthNew': () => ok([]),
      'user_apply/memberOcrAuth': () => ok([]),
      'user_apply/getOcrBaseInfo': () =>
        ok({
          sOutOrderId: 'ord-1',
          sAuthKey: 'key-1',
          sNotifyUrl: 'https://n.test',
        }),
      'user_apply/getApplyEditInfo': () => ok(EDIT_INFO),
      ...handlers,
    },
  });
  ({ server, app } = opened);
  return opened.view;
}

async function fillCard(view: Awaited<ReturnType<typeof open>>) {
  fireEvent.changeText(view.getByTestId('card-account'), '6222020000000000');
  fireEvent.changeText(view.getByTestId('card-mobile'), '13900000000');
  // Leaving the card number field is what lets the bank be looked up. The flush after it lets the
  // answer land, since the form refuses to submit without a bank and no test picks one by hand.
  act(() => {
    fireEvent(view.getByTestId('card-account'), 'blur');
  });
  await flush(0);
}

const logLines: LogLine[] = [];
// No ID, card or phone number, and no picture, ever reaches a log line.
const SECRETS = ['110101199001011234', '6222020000000000', '13900000000', PICTURE, EDIT_INFO.sIdnumber];

beforeEach(async () => {
  logLines.length = 0;
  setLogSink(line => logLines.push(line));
  // Clears what one test could hand to the next, together with the stored userAuthInfo below: a
  // passed check left behind would open the next scene at the card form instead of its first step.
  resetAuthPrefillForTests();
  camera.mockReset();
  // mockReset drops the implementation along with the recorded calls, so the default picture has
  // to be set again each time. faceAuth is deliberately left without one.
  camera.mockResolvedValue(picture);
  faceAuth.mockReset();
  await saveKey('userAuthInfo', null);
});
afterEach(() => {
  // Unmounting comes before the sink is released, so lines logged while the scene goes away are
  // searched too.
  unmountAll();
  setLogSink(undefined);
  // The whole list is searched as one JSON text, which also finds a value nested deep in a line's
  // fields.
  const written = JSON.stringify(logLines);
  for (const secret of SECRETS) {
    expect(written).not.toContain(secret);
  }
});

describe('close-up mode', () => {
  it('verifies with a passed close-up and the settlement card, and tells the opener', async () => {
    // Both events go into one list, so their order is checked as well as the sIsauth each carries.
    const events: string[] = [];
    addListener('updateUserInfo', (r: { sIsauth?: unknown }) => events.push('update:' + String(r.sIsauth)));
    addListener('refreshUserInfo', (r?: { sIsauth?: unknown }) => events.push('refresh:' + String(r?.sIsauth)));
    const view = await open('0');
    fireEvent.changeText(view.getByTestId('id-name'), '王小明');
    fireEvent.changeText(view.getByTestId('id-number'), '110101199001011234');
    await press('slot-closeUp', view);
    expect(camera).toHaveBeenCalledWith({
      width: 1024,
      height: 1024,
      cropping: false,
      quality: 0.5,
      front: true,
    });
    expect(server.callsOf('user_apply/uploadImage')[0].params).toEqual({
      sImage: PICTURE,
      sType: '1',
    });
    await press('closeUp-next', view);
    // The check sends the path that the upload answered with, not the picture itself.
    expect(server.callsOf('user_apply/authFacePicMemberInfo')[0].params).toEqual({
      sFacePicPath: '/face/1.jpg',
      sTrueName: '王小明',
      sIdNo: '110101199001011234',
    });
    // The value 2 goes with a passed check: the same record, saved beforehand, opens the card form
    // directly in a later test of this group.
    expect(await getKey('userAuthInfo')).toEqual({
      sNewIdCardNumber: '110101199001011234',
      sNewIdCardName: '王小明',
      sNewIdCardAvator: { uri: dataUrl },
      sNewIdCardUrl: '/face/1.jpg',
      isNewIdCardBoolean: 2,
    });
    expect(server.callsOf('bank/bankGetList')[0].params).toEqual({});
    await fillCard(view);
    expect(server.callsOf('bank/getBankInfo')[0].params).toEqual({
      sAccountNo: '6222020000000000',
    });
    expect(view.getByTestId('bank-select-name')).toHaveTextContent('招商银行');
    await press('card-submit', view);
    // toEqual compares the whole set of fields. Those the user never filled go out as empty texts,
    // the bank name comes from the card lookup and sFacePerson is the uploaded close-up's path.
    expect(server.callsOf('user_apply/memberApplyAuthNew')[0].params).toEqual({
      sBankthumb: '',
      sCardAccount: '6222020000000000',
      sCardBank: '招商银行',
      sCardCountryid: '',
      sRegionInfo: '',
      sMobile: '13900000000',
      sIdNumber: '110101199001011234',
      sMemberTruename: '王小明',
      sFacePerson: '/face/1.jpg',
    });
    expect(notices.toasts).toContain('认证成功！');
    // The record started at 0 in open(), so the scene itself has to raise it after the submit.
    expect(Global.userInfo.sIsauth).toBe(1);
    expect(events).toEqual(['update:1', 'refresh:1']);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  // The checks run in the order name, number, picture and stop at the first failure: the first row
  // lacks both name and picture, yet only the name is asked for.
  it.each([
    ['', '110101199001011234', '请输入真实姓名'],
    ['王小明', '', '请输入身份证号码'],
    ['王小明', '110101199001011234', '请上传近身照'],
  ])('refuses "下一步" for name %p, number %p without a close-up', async (name, number, message) => {
    const view = await open('0');
    fireEvent.changeText(view.getByTestId('id-name'), name);
    fireEvent.changeText(view.getByTestId('id-number'), number);
    await press('closeUp-next', view);
    expect(notices.toasts).toEqual([message]);
    expect(server.callsOf('user_apply/authFacePicMemberInfo')).toHaveLength(0);
  });

  it('keeps a refused check and reopens the close-up step with it', async () => {
    const view = await open('0', {
      'user_apply/authFacePicMemberInfo': () => fail(4001, '比对失败'),
    });
    fireEvent.changeText(view.getByTestId('id-name'), '王小明');
    fireEvent.changeText(view.getByTestId('id-number'), '110101199001011234');
    await press('slot-closeUp', view);
    await press('closeUp-next', view);
    expect(notices.toasts).toEqual(['比对失败']);
    expect(view.getByTestId('slot-closeUp-no')).toBeTruthy();
    expect(view.queryByTestId('card-submit')).toBeNull();
    // The first mount is taken down before open() overwrites app, which is the only handle for
    // stopping it.
    app.stop();
    view.unmount();

    const again = await open('0');
    expect(again.getByTestId('id-name').props.value).toBe('王小明');
    expect(again.getByTestId('slot-closeUp-picture').props.source).toEqual({
      uri: dataUrl,
    });
    expect(again.getByTestId('slot-closeUp-no')).toBeTruthy();
    await press('closeUp-next', again);
    // The server is now the second mount's, so this counts only the new check: the restored
    // picture can be sent again without taking another photo.
    expect(server.callsOf('user_apply/authFacePicMemberInfo')).toHaveLength(1);
  });

  it('keeps the earlier close-up path when a later upload fails', async () => {
    const view = await open('0');
    await press('slot-closeUp', view);
    // Replaces the handler on the running server, so only the second upload fails; the path from
    // the first must survive and be sent below.
    server.on('user_apply/uploadImage', () => fail(5, '上传失败'));
    await press('slot-closeUp', view);
    fireEvent.changeText(view.getByTestId('id-name'), '王小明');
    fireEvent.changeText(view.getByTestId('id-number'), '1101');
    await press('closeUp-next', view);
    expect(server.callsOf('user_apply/authFacePicMemberInfo')[0].params.sFacePicPath).toBe('/face/1.jpg');
  });

  it.each([
    ['no tips', undefined, []],
    ['two tips', [{ desc: '正对镜头' }, { desc: '光线充足' }], ['1. 正对镜头', '2. 光线充足']],
  ])('shows the photo requirements with %s', async (_what, tips, lines) => {
    const view = await open('0', {}, { sFacePicTips: tips });
    if (lines.length === 0) {
      expect(view.queryByTestId('closeUp-tips')).toBeNull();
    } else {
      // The texts of the block run together without separators, so the heading and the numbered
      // lines are joined the same way: "拍照要求1. 正对镜头2. 光线充足".
      expect(view.getByTestId('closeUp-tips')).toHaveTextContent(['拍照要求', ...lines].join(''));
    }
  });

  it('opens the card form at once from a passed stored check, also in face-scan mode', async () => {
    await saveKey('userAuthInfo', {
      sNewIdCardNumber: '110101199001011234',
      sNewIdCardName: '王小明',
      sNewIdCardAvator: { uri: dataUrl },
      sNewIdCardUrl: '/face/1.jpg',
      isNewIdCardBoolean: 2,
    });
    // Mode '1' would normally begin with a scan. The stored check skips it, so there is no scan
    // order and the submit carries an empty sOutOrderId.
    const view = await open('1');
    expect(view.queryByTestId('face-start')).toBeNull();
    expect(server.callsOf('bank/bankGetList')).toHaveLength(1);
    await fillCard(view);
    await press('card-submit', view);
    expect(server.callsOf('user_apply/memberOcrAuth')[0].params).toMatchObject({
      sOutOrderId: '',
    });
  });
});

describe('face-scan mode', () => {
  // The native module reports its result as JSON text, so the fake answers have to be serialised
  // as well.
  const result = (fields: Record<string, string>) => JSON.stringify(fields);

  it('scans, takes the server values into the card form and submits with the order id', async () => {
    faceAuth.mockImplementation((_o, _k, _n, _e, onResult) =>
      onResult(result({ ret_code: '000000', ret_msg: '', result_auth: 'T' })),
    );
    const view = await open('1');
    await press('face-start', view);
    // The last two arguments are the error and result callbacks, which are left out of the
    // comparison.
    expect(faceAuth.mock.calls[0].slice(0, 3)).toEqual(['ord-1', 'key-1', 'https://n.test']);
    expect(server.callsOf('region/countryGetList')).toHaveLength(1);
    expect(server.callsOf('user_apply/getApplyEditInfo')).toHaveLength(1);
    expect(view.getByTestId('card-account').props.value).toBe(EDIT_INFO.sCardaccount);
    // Nothing has been typed: every card value submitted below was filled in from the
    // getApplyEditInfo answer.
    await press('card-submit', view);
    expect(server.callsOf('user_apply/memberOcrAuth')[0].params).toEqual({
      sOutOrderId: 'ord-1',
      sBankthumb: EDIT_INFO.sBankthumb,
      sCardAccount: EDIT_INFO.sCardaccount,
      sCardBank: EDIT_INFO.sCardbank,
      sCardCountryid: '',
      sRegionInfo: '',
      sMobile: EDIT_INFO.sCardmobile,
    });
  });

  // A scan passes only with ret_code '000000' and result_auth 'T'. The rows break this one way at
  // a time; the message is the module's own where it gives one, otherwise a fixed text.
  it.each([
    [
      'an unfinished scan',
      (_e: (t: string) => void, r: (t: string) => void) => r(result({ ret_code: '100001', ret_msg: '光线不足' })),
      '光线不足',
    ],
    [
      'a face that does not match',
      (_e: (t: string) => void, r: (t: string) => void) => r(result({ ret_code: '000000', result_auth: 'F' })),
      '认证未通过',
    ],
    [
      'a result that is not JSON',
      (_e: (t: string) => void, r: (t: string) => void) => r('<html>'),
      '人脸识别未完成，请重新认证',
    ],
    ['the error callback', (e: (t: string) => void) => e('相机不可用'), '相机不可用'],
    [
      'a native module that throws',
      () => {
        throw new Error('no module');
      },
      '人脸识别未完成，请重新认证',
    ],
  ])('stays on the scan step after %s', async (_what, behave, message) => {
    faceAuth.mockImplementation((_o, _k, _n, onError, onResult) => behave(onError, onResult));
    const view = await open('1');
    await press('face-start', view);
    expect(notices.toasts).toEqual([message]);
    expect(view.getByTestId('face-start')).toBeTruthy();
    // A passed scan asks for the country list, as the test above shows, so no such call means that
    // the card form was not opened.
    expect(server.callsOf('region/countryGetList')).toHaveLength(0);
  });

  it('starts a scan for every tap on "开始认证"', async () => {
    const view = await open('1');
    fireEvent.press(view.getByTestId('face-start'));
    // The second tap comes before any flush, while the first tap's request is still unanswered;
    // each tap still leads to its own request and its own scan.
    fireEvent.press(view.getByTestId('face-start'));
    await flush(0);
    expect(server.callsOf('user_apply/getOcrBaseInfo')).toHaveLength(2);
    expect(faceAuth).toHaveBeenCalledTimes(2);
  });
});

describe('four-photo mode', () => {
  it('asks for the banks at mount, uploads the four photos and submits their addresses', async () => {
    const view = await open('2');
    expect(server.callsOf('bank/bankGetList')).toHaveLength(1);
    for (const key of ['sIdthumb', 'sIdthumbfan', 'sIdthumbperson', 'sBankthumb']) {
      await press('slot-' + key, view);
    }
    // Only the third slot, the photo of the person holding the ID, uses the front camera.
    expect(camera.mock.calls.map(c => c[0].front)).toEqual([false, false, true, false]);
    // The three ID photos share sIdcard 1 and differ in sDirection 0, 1 and 2; the bank card photo
    // is told apart by sIdcard 0.
    expect(server.callsOf('user_apply/addIdimg').map(c => [c.params.sIdcard, c.params.sDirection])).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [0, 0],
    ]);
    await press('fourPhoto-next', view);
    // This mode reads no name or number beforehand, so the card form starts with them empty, and
    // they are submitted as empty texts below.
    expect(view.getByTestId('id-name').props.value).toBe('');
    expect(view.queryByTestId('slot-sBankthumb')).toBeNull();
    await fillCard(view);
    await press('card-submit', view);
    expect(server.callsOf('user_apply/memberApplyAuthNew')[0].params).toEqual({
      sIdthumb: 'https://img.test/10',
      sIdthumbfan: 'https://img.test/11',
      sIdthumbperson: 'https://img.test/12',
      sBankthumb: 'https://img.test/00',
      sCardAccount: '6222020000000000',
      sCardBank: '招商银行',
      sCardCountryid: '',
      sRegionInfo: '',
      sMobile: '13900000000',
      sIdNumber: '',
      sMemberTruename: '',
    });
  });

  it('checks the photos in slot order', async () => {
    const view = await open('2');
    await press('slot-sIdthumbfan', view);
    await press('fourPhoto-next', view);
    expect(notices.toasts).toEqual(['请上传身份证正面照']);
    await press('slot-sIdthumb', view);
    await press('fourPhoto-next', view);
    // The back was photographed first, so once the front is there the check passes over both and
    // stops at the third slot.
    expect(notices.toasts[1]).toBe('请上传手持身份证照');
  });

  it('makes a refused ID photo be taken again before any other, but not a refused card photo', async () => {
    const view = await open('2', {
      'user_apply/addIdimg': () => fail(3, '图片模糊'),
    });
    await press('slot-sIdthumb', view);
    await press('slot-sIdthumbfan', view);
    expect(notices.toasts).toEqual(['图片模糊', '身份证正面上传有误，请重新上传']);
    // The tap on the second slot was refused before the camera opened, so the count stays at 1;
    // retaking the refused slot makes it 2.
    expect(camera).toHaveBeenCalledTimes(1);
    await press('slot-sIdthumb', view);
    expect(camera).toHaveBeenCalledTimes(2);

    // From here only the card photo, sIdcard 0, is refused, while ID photos succeed.
    server.on('user_apply/addIdimg', params =>
      params.sIdcard === 0 ? fail(3, '图片模糊') : ok('https://img.test/ok'),
    );
    await press('slot-sIdthumb', view);
    await press('slot-sBankthumb', view);
    await press('slot-sIdthumbfan', view);
    // The front retaken is call 3, the refused card photo call 4, and the back call 5: the refusal
    // of the card photo did not block it.
    expect(camera).toHaveBeenCalledTimes(5);
  });

  it("refuses a tap while its own upload loads; another screen's request does not hold a picture back", async () => {
    const view = await open('2', {
      'bank/getBankInfo': () => ({ $pending: true }),
    });
    await press('slot-sIdthumb', view);
    expect(view.getByTestId('slot-sIdthumb-ok')).toBeTruthy();

    // Holds the camera open: the promise settles only when the test calls deliver, which leaves
    // room for another request to start in between.
    let deliver: (value: typeof picture) => void = () => {};
    camera.mockImplementationOnce(() => new Promise(resolve => (deliver = resolve)));
    await press('slot-sIdthumb', view);
    // a request of another screen starts while the camera is open
    act(() => {
      app.store.dispatch(fetchData(verifyOperations.getBankInfo));
    });
    await flush(0);
    // Set only now, so the first upload has finished and the second one stays under way for the
    // rest of the test.
    server.on('user_apply/addIdimg', () => ({ $pending: true }));
    act(() => {
      deliver(picture);
    });
    await flush(0);
    // The foreign request is still loading at this point, yet the delivered picture was uploaded:
    // the second call is that picture's.
    expect(server.callsOf('user_apply/addIdimg')).toHaveLength(2);
    // its own upload is under way: the next slot waits
    await press('slot-sIdthumbfan', view);
    expect(notices.toasts).toEqual(['正在上传图片，请稍候']);
  });
});

describe('the card form', () => {
  it('needs the card number, phone and bank before it submits', async () => {
    // A stored passed check leads straight to the card form, without going through the photo step.
    await saveKey('userAuthInfo', {
      isNewIdCardBoolean: 2,
      sNewIdCardUrl: '/face/1.jpg',
    });
    const view = await open('0', { 'bank/bankGetList': () => ok([]) });
    await press('card-submit', view);
    fireEvent.changeText(view.getByTestId('card-account'), '6222');
    await press('card-submit', view);
    fireEvent.changeText(view.getByTestId('card-mobile'), '139');
    await press('card-submit', view);
    // Each press comes after one more field is filled, so the messages follow the order number,
    // phone, bank. The number field is never blurred and the bank list is empty, so no bank gets
    // chosen and the third press is refused too.
    expect(notices.toasts).toEqual(['请填写银行卡号', '请填写银行登记手机号', '请选择所属银行']);
    expect(server.callsOf('user_apply/memberApplyAuthNew')).toHaveLength(0);
  });

  // An unknown mode falls back to none of the three flows, and the card form stays closed as well.
  it('shows nothing below the header for a mode the client does not know', async () => {
    const view = await open('7');
    expect(view.queryByTestId('face-start')).toBeNull();
    expect(view.queryByTestId('closeUp-next')).toBeNull();
    expect(view.queryByTestId('fourPhoto-next')).toBeNull();
    expect(view.queryByTestId('card-submit')).toBeNull();
  });
});
