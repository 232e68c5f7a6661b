/*
 * Exercises the share and install calls with no SDK linked, with drivers that fail, and with a
 * fake that answers when told to. The cases on shares follow one rule from several sides: a share
 * reports at most one outcome, and only while it is the latest and its listener has not been
 * removed.
 */
import { QQ, WeChat, isShareSuccess, resetOutsideDriversForTests, SDK_MISSING, setOutsideDrivers } from './outsideApps';
import { installOutsideAppsFake } from '../testing/outsideAppsFake';
import { flush } from '../testing/scene';

// Drivers and share listeners are module state, so whatever one case installs would otherwise leak
// into the next.
afterEach(resetOutsideDriversForTests);

const card = { type: 'news' as const, title: 't', webpageUrl: 'https://x.example/' };

describe('outside apps', () => {
  // The code is read with parseInt, which skips the leading blank in ' 0'; 'x' and the empty text
  // give NaN, which is not 0.
  it.each([
    [0, true],
    ['0', true],
    [' 0', true],
    [-2, false],
    ['-1', false],
    ['x', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('share errCode %p counts as success: %p', (code, expected) => {
    expect(isShareSuccess(code)).toBe(expected);
  });

  it('without a linked SDK nothing is installed and a share says the SDK is missing', async () => {
    expect(await WeChat.isInstalled()).toBe(false);
    expect(await QQ.isInstalled()).toBe(false);
    await expect(WeChat.share('session', card)).rejects.toThrow(SDK_MISSING);
    await expect(QQ.share(card)).rejects.toThrow(SDK_MISSING);
  });

  it('an SDK that throws or rejects where it should answer counts as not installed', async () => {
    // This one throws before any promise exists, while reject returns a promise that fails; the
    // wrapper needs a separate catch for each.
    const boom = () => {
      throw new Error('sdk');
    };
    const reject = () => Promise.reject(new Error('sdk'));
    setOutsideDrivers({
      wechat: { registerApp: boom, isInstalled: reject, share: reject, pay: reject, openApp: boom },
      qq: { isInstalled: boom, share: reject },
    });
    expect(await WeChat.registerApp('wx')).toBe(false);
    expect(await WeChat.isInstalled()).toBe(false);
    expect(await WeChat.openApp()).toBe(false);
    expect(await QQ.isInstalled()).toBe(false);
  });

  it('reports one result per share and nothing after it', async () => {
    const fake = installOutsideAppsFake();
    const results: boolean[] = [];
    WeChat.shareWithResult('timeline', card, ok => results.push(ok));
    await flush(0);
    expect(fake.shared).toEqual([{ app: 'wechat', target: 'timeline', card }]);
    fake.answerShare('0');
    // The first answer has already removed the listener, so this second code finds nobody to tell.
    fake.answerShare(-2);
    expect(results).toEqual([true]);
  });

  it('a newer share takes over the listener of an older one', async () => {
    const fake = installOutsideAppsFake();
    const first: boolean[] = [];
    const second: boolean[] = [];
    WeChat.shareWithResult('session', card, ok => first.push(ok));
    WeChat.shareWithResult('session', card, ok => second.push(ok));
    await flush(0);
    fake.answerShare(-1);
    // Starting the second share ran the first one's remover, so the failure reaches the second
    // callback alone.
    expect(first).toEqual([]);
    expect(second).toEqual([false]);
  });

  it('a removed listener hears nothing; a share the SDK refuses reports a failure', async () => {
    const fake = installOutsideAppsFake();
    const heard: boolean[] = [];
    const remove = WeChat.shareWithResult('session', card, ok => heard.push(ok));
    remove();
    fake.answerShare(0);
    expect(heard).toEqual([]);
    fake.failNextShare = true;
    WeChat.shareWithResult('session', card, ok => heard.push(ok));
    await flush(0);
    // No result event is sent here: the driver's rejected share is itself turned into false.
    expect(heard).toEqual([false]);
  });
});
