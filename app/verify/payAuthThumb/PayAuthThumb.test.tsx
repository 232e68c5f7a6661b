/*
 * Mounts the channel photo scene with a fake camera and server and follows the listed photos from
 * tile to confirmation. The fake upload builds its reference from the parameters it got, so the
 * confirmed values reveal which upload filled which slot. Listeners for both possible events write
 * into one shared array, which shows that the right one was sent and the other was not.
 */
import { act } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { openCamera } from '../../shell/platform/imagePicker';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { createTestApp } from '../../shell/testing/harness';
import { notices } from '../../shell/testing/noticeFake';
import { addListener } from '../../shell/util/eventBus';
import { PICTURE } from '../testing/verifyFixtures';
import { flush, mountScene, press, unmountAll } from '../../shell/testing/scene';
import PayAuthThumbScene from './index';

// Lifted above the imports by Jest, so the scene already finds the fake camera when it loads.
jest.mock('../../shell/platform/imagePicker', () => require('../testing/cameraFake'));

const camera = openCamera as jest.Mock;
let server: FakeServer;
let app: ReturnType<typeof createTestApp>;
/**
 * The listeners push into this one array, so it is emptied in place before each test and never
 * replaced.
 */
const heard: string[] = [];

/**
 * Listens before mounting, so that an event sent during the mount would be caught as well.
 */
async function open(params: Record<string, unknown>, handlers: Parameters<typeof installFakeServer>[0] = {}) {
  addListener('payPassageway', () => heard.push('payPassageway'));
  addListener('memberrepaycardList', () => heard.push('memberrepaycardList'));
  const opened = await mountScene(PayAuthThumbScene, 'payAuthThumb', {
    handlers: {
      'user_apply/addIdimg': p => ok('ref-' + String(p.sIdcard) + String(p.sDirection)),
      'user_apply/add_idbankperson_thumb': () => ok([]),
      ...handlers,
    },
    params,
  });
  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ server, app } = opened);
  return opened.view;
}

/**
 * Listed in another order than the scene checks them, so no test can pass by relying on the list
 * order.
 */
const ALL = [{ name: 'idbank_thumb_person' }, { name: 'id_thumb' }, { name: 'bank_thumb' }, { name: 'id_thumb_fan' }];

beforeEach(() => {
  camera.mockClear();
  heard.length = 0;
});
afterEach(unmountAll);

describe('channel photos', () => {
  // The page name cardPgway selects the repayment list's event; without a page the collection
  // event goes out.
  it.each([
    ['the repayment channel list', 'cardPgway', 'memberrepaycardList'],
    ['the collection channel choice', undefined, 'payPassageway'],
  ])('registers every listed photo and tells %s', async (_who, refreshPage, event) => {
    const view = await open({ thumbInfo: ALL, refreshPage });
    // id_thumb is pressed first, so upload 0 below is the one with sIdcard 1 and sDirection 0.
    for (const name of ['id_thumb', 'id_thumb_fan', 'bank_thumb', 'idbank_thumb_person']) {
      await press('thumb-' + name, view);
    }
    expect(camera).toHaveBeenCalledWith({
      width: 1024,
      height: 1024,
      cropping: false,
      quality: 0.6,
      front: false,
    });
    expect(server.callsOf('user_apply/addIdimg')[0].params).toEqual({
      sImg: 'data:image/jpeg;base64,' + PICTURE,
      sIdcard: 1,
      sDirection: 0,
    });
    await press('thumb-confirm', view);
    // Each reference repeats its upload's two numbers: bank_thumb was sent with 0 and 0 and comes
    // back as ref-00.
    expect(server.callsOf('user_apply/add_idbankperson_thumb')[0].params).toEqual({
      idbank_thumb_person: 'ref-12',
      id_thumb: 'ref-10',
      bank_thumb: 'ref-00',
      id_thumb_fan: 'ref-11',
    });
    expect(heard).toEqual([event]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('checks by name in the fixed order, whatever the list order', async () => {
    const view = await open({
      thumbInfo: [{ name: 'idbank_thumb_person' }, { name: 'id_thumb' }],
    });
    // Both photos are absent here, and the scene asks for id_thumb although it stands second in
    // the list. With that one taken, the next confirmation asks for the other.
    await press('thumb-confirm', view);
    await press('thumb-id_thumb', view);
    await press('thumb-confirm', view);
    expect(notices.toasts).toEqual(['请上传身份证正面照', '请上传手持身份证正面照和结算卡正面照']);
    expect(server.callsOf('user_apply/add_idbankperson_thumb')).toHaveLength(0);
  });

  it('gives no tile to an unknown name and sends an empty list as no parameters', async () => {
    const view = await open({ thumbInfo: [{ name: 'selfie' }] });
    expect(view.queryByTestId('thumb-selfie')).toBeNull();
    await press('thumb-confirm', view);
    // An unknown name adds no parameter and blocks nothing, so the confirmation goes through with
    // an empty object.
    expect(server.callsOf('user_apply/add_idbankperson_thumb')[0].params).toEqual({});
    expect(heard).toEqual(['payPassageway']);
  });

  it('empties a refused photo, marks it and asks for it again', async () => {
    const view = await open(
      { thumbInfo: [{ name: 'bank_thumb' }] },
      { 'user_apply/addIdimg': () => fail(3, '图片模糊') },
    );
    await press('thumb-bank_thumb', view);
    expect(view.getByTestId('thumb-bank_thumb-no')).toBeTruthy();
    // The picture stays on the tile although the reference is gone, so the confirmation must go by
    // the slot's value and not by what is shown.
    expect(view.getByTestId('thumb-bank_thumb-picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,' + PICTURE,
    });
    await press('thumb-confirm', view);
    expect(notices.toasts).toEqual(['图片模糊', '请上传结算卡正面照']);
  });

  it('refuses a tile while loading and stays after a refused confirmation', async () => {
    const view = await open(
      { thumbInfo: [{ name: 'bank_thumb' }] },
      {
        'user_apply/addIdimg': () => ({ $pending: true }),
        'user_apply/add_idbankperson_thumb': () => fail(8, '稍后再试'),
      },
    );
    await press('thumb-bank_thumb', view);
    await press('thumb-bank_thumb', view);
    // Confirming during the upload is ignored without a word: the single toast comes from the
    // second press on the tile.
    await press('thumb-confirm', view);
    expect(notices.toasts).toEqual(['正在上传图片，请稍候']);
    expect(camera).toHaveBeenCalledTimes(1);
    // Answers the upload that was held back, which frees the scene for the confirmation below.
    act(() => {
      server.pending[0](ok('ref-card'));
    });
    await flush(0);
    await press('thumb-confirm', view);
    expect(notices.toasts).toContain('稍后再试');
    // A refused confirmation neither announces anything nor leaves, so the user can try again.
    expect(heard).toEqual([]);
    expect(app.navCalls).toEqual([]);
  });

  it('clears the channel list flag when it leaves, emitting nothing', async () => {
    // Set by hand before mounting, so the false below can only come from the unmount, without any
    // confirmation.
    Global.isFreshPassageway = true;
    const view = await open({ thumbInfo: ALL, refreshPage: 'cardPgway' });
    view.unmount();
    expect(Global.isFreshPassageway).toBe(false);
    expect(heard).toEqual([]);
  });
});
