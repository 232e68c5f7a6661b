import { openCamera, openPicker } from '../../shell/platform/imagePicker';
import { ok, type FakeServer } from '../../shell/testing/fakeServer';
import { createTestApp } from '../../shell/testing/harness';
import { PICTURE } from '../testing/verifyFixtures';
import { mountScene, press, unmountAll } from '../../shell/testing/scene';
import AccountAuthIdCardScene from './index';

jest.mock('../../shell/platform/imagePicker', () => ({
  openCamera: jest.fn(async () => ({
    base64: 'AAAAPICTURE',
    mime: 'image/jpeg',
    width: 360,
    height: 240,
  })),
  openPicker: jest.fn(async () => ({
    base64: 'ALBUM',
    mime: 'image/jpeg',
    width: 360,
    height: 240,
  })),
}));

const camera = openCamera as jest.Mock;
const album = openPicker as jest.Mock;
let server: FakeServer;
let app: ReturnType<typeof createTestApp>;

async function open(params: Record<string, unknown>) {
  const opened = await mountScene(AccountAuthIdCardScene, 'accountAuthIdCard', {
    handlers: {
      'user_apply/addIdimg': p => ok(String(p.sImg).endsWith('ALBUM') ? 'ref-album' : 'ref-camera'),
      'user_apply/addMemberApply': () => ok([]),
      'user_apply/modMemberApply': () => ok([]),
    },
    params,
  });
  ({ server, app } = opened);
  return opened.view;
}

const APPLICATION = {
  sMembertruename: '王小明',
  sIdnumber: '110101199001011234',
  sGenderList: ['男', '女'],
  sIdthumb: 'https://img.test/front.jpg',
  sIdthumbfan: 'https://img.test/back.jpg',
};

beforeEach(() => {
  camera.mockClear();
  album.mockClear();
});
afterEach(unmountAll);

describe('older ID-card screen', () => {
  it.each([
    ['given addresses', APPLICATION, [{ uri: APPLICATION.sIdthumb }, { uri: APPLICATION.sIdthumbfan }]],
    ['no front address', { sIdthumbfan: 'https://img.test/back.jpg' }, ['sample', 'sample']],
  ])('shows the document page with %s', async (_what, params, sources) => {
    const view = await open(params);
    const shown = ['sIdthumb', 'sIdthumbfan'].map(f => view.getByTestId('idcard-' + f + '-picture').props.source);
    expect(shown.map(s => (typeof s === 'object' && s && 'uri' in s ? s : 'sample'))).toEqual(sources);
  });

  it('files only the application fields, with the frontal photo taken, and leaves at once', async () => {
    const view = await open({ ...APPLICATION, sApplyid: '31' });
    await press('idcard-next', view);
    await press('idcard-sIdthumbperson', view);
    expect(view.getByText('上传美照')).toBeTruthy();
    await press('action-sheet-option-0', view);
    expect(camera).toHaveBeenCalledWith({
      width: 360,
      height: 240,
      cropping: true,
      quality: 0.8,
      front: true,
    });
    expect(server.callsOf('user_apply/addIdimg')[0].params).toEqual({
      sImg: 'data:image/jpeg;base64,' + PICTURE,
    });
    await press('idcard-file', view);
    expect(server.callsOf('user_apply/modMemberApply')[0].params).toEqual({
      ...APPLICATION,
      sApplyid: '31',
      sIdthumbperson: 'ref-camera',
    });
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('adds a new application and takes an album photo for the ID back', async () => {
    const view = await open({ sMembertruename: '王小明' });
    await press('idcard-sIdthumbfan', view);
    await press('action-sheet-option-1', view);
    expect(album).toHaveBeenCalledTimes(1);
    await press('idcard-next', view);
    await press('idcard-file', view);
    expect(server.callsOf('user_apply/addMemberApply')[0].params).toEqual({
      sMembertruename: '王小明',
      sIdthumbfan: 'ref-album',
    });
  });

  it('does nothing on "取消"', async () => {
    const view = await open({});
    await press('idcard-sIdthumb', view);
    await press('action-sheet-cancel', view);
    expect(camera).not.toHaveBeenCalled();
    expect(album).not.toHaveBeenCalled();
    expect(server.calls).toHaveLength(0);
  });
});
