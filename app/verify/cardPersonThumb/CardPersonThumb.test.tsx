/*
 * Drives the hand-held photo scene through capture, upload and confirmation with a fake camera and
 * a fake server. The open helper installs replies that succeed and keeps the server and app in
 * module variables, so these hold the current test's objects only after it has resolved.
 */
import { openCamera } from '../../shell/platform/imagePicker';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { createTestApp } from '../../shell/testing/harness';
import { notices } from '../../shell/testing/noticeFake';
import { addListener } from '../../shell/util/eventBus';
import { PICTURE } from '../testing/verifyFixtures';
import { mountScene, press, unmountAll } from '../../shell/testing/scene';
import CardPersonThumbScene from './index';

// Jest lifts this call above the imports, so the scene gets the fake camera. The factory has to
// require its module itself, as imported names are not ready at that point.
jest.mock('../../shell/platform/imagePicker', () => require('../testing/cameraFake'));

const camera = openCamera as jest.Mock;
let server: FakeServer;
let app: ReturnType<typeof createTestApp>;

/**
 * Handlers passed in are spread last, so a test replaces a single reply by its path and keeps the
 * other.
 */
async function open(handlers: Parameters<typeof installFakeServer>[0] = {}) {
  const opened = await mountScene(CardPersonThumbScene, 'cardPersonThumb', {
    handlers: {
      'user_apply/addIdimg': () => ok('ref-person'),
      'user_apply/add_person_thumb': () => ok([]),
      ...handlers,
    },
  });
  ({ server, app } = opened);
  return opened.view;
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the fake's behaviour; otherwise the count of one in the
  // last test would include earlier captures.
  camera.mockClear();
});
afterEach(unmountAll);

describe('hand-held photo completion', () => {
  it('uploads the photo, hands in its reference, tells the repayment screens and leaves', async () => {
    const heard: unknown[] = [];
    addListener('memberrepaycardList', payload => heard.push(payload));
    const view = await open();
    await press('slot-sIdthumbperson', view);
    expect(camera).toHaveBeenCalledWith({
      width: 1024,
      height: 1024,
      cropping: false,
      quality: 0.8,
      front: false,
    });
    expect(server.callsOf('user_apply/addIdimg')[0].params).toEqual({
      sImg: 'data:image/jpeg;base64,' + PICTURE,
    });
    expect(view.getByTestId('slot-sIdthumbperson-ok')).toBeTruthy();
    await press('person-confirm', view);
    expect(server.callsOf('user_apply/add_person_thumb')[0].params).toEqual({
      sIdthumbperson: 'ref-person',
    });
    // One emission with an empty object, the payload the scene sends with the event.
    expect(heard).toEqual([{}]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  // Both rows end alike because a refused upload leaves the slot without a reference, although a
  // picture was taken.
  it.each([
    ['before any capture', false],
    ['after a refused upload', true],
  ])('asks for the photo %s', async (_when, capture) => {
    const view = await open({
      'user_apply/addIdimg': () => fail(3, '图片模糊'),
    });
    if (capture) {
      await press('slot-sIdthumbperson', view);
      expect(view.getByTestId('slot-sIdthumbperson-no')).toBeTruthy();
    }
    await press('person-confirm', view);
    expect(notices.toasts[notices.toasts.length - 1]).toBe('请上传手持身份证照');
    expect(server.callsOf('user_apply/add_person_thumb')).toHaveLength(0);
  });

  it('opens no camera while an upload loads', async () => {
    const view = await open({
      'user_apply/addIdimg': () => ({ $pending: true }),
    });
    // The first press leaves an upload without an answer, so the second meets a busy scene and
    // gets the notice instead of the camera.
    await press('slot-sIdthumbperson', view);
    await press('slot-sIdthumbperson', view);
    expect(notices.toasts).toEqual(['正在上传图片，请稍候']);
    expect(camera).toHaveBeenCalledTimes(1);
  });
});
