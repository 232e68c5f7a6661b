/*
 * Tests the settings logic without rendering: how a version reply is kept and judged, and in what
 * order a sign-out works. The sign-out tests pass their own steps, so they can record the order,
 * hold a write open or make a step fail.
 */
import { takeLoginKeys, takeUserRecord } from '../../common/userRecord';
import { Global, resetGlobalForTests } from '../../shell/global';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { keepVersion, signOut, versionOutcome } from './logic';

describe('version outcome against the app at 1.0.1.8', () => {
  it.each([
    ['1.0.1.10', 'update'],
    ['1.0.2.0', 'update'],
    ['1.0.1.8', 'current'],
    ['1.0.9', 'current'],
    ['1.0.1.8.1.2', 'current'],
    ['new', 'current'],
  ])('server %p → %p', (sVersion, outcome) => {
    const kept = keepVersion({ sVersion, sContent: ['a'] });
    expect(kept && versionOutcome(kept, '1.0.1.8')).toBe(outcome);
  });

  it('keeps nothing of a reply without a version and only text note lines', () => {
    expect(keepVersion({ sAndroidUrl: 'https://x.test/a.apk' })).toBeUndefined();
    expect(keepVersion('<html>')).toBeUndefined();
    // The number 2 is dropped from the notes and the order of the texts stays.
    expect(keepVersion({ sVersion: '1.0.2.0', sContent: ['一', 2, '二'] })?.sContent).toEqual(['一', '二']);
  });
});

describe('sign-out', () => {
  let lines: LogLine[];
  beforeEach(() => {
    resetGlobalForTests();
    lines = [];
    setLogSink(line => lines.push(line));
    takeLoginKeys({ sKey: 'k', sSignkey: 's' });
    Global.sModuleList = { a: 1 };
    takeUserRecord({ sMembername: '13800138000' });
  });
  afterEach(() => setLogSink(undefined));

  it('clears the login, then the caches, then writes the empty record, then opens login', async () => {
    const order: string[] = [];
    await signOut({
      clearCaches: async () => {
        // Records the login as it stands when the caches are cleared. "caches:{}" therefore proves
        // that key and user record were already empty by then.
        order.push('caches:' + Global.sKey + JSON.stringify(Global.userInfo));
      },
      storeEmptyRecord: async () => {
        order.push('record');
      },
      openLogin: () => order.push('login'),
    });
    expect(order).toEqual(['caches:{}', 'record', 'login']);
    expect(Global).toMatchObject({ sKey: '', sSignkey: '', sModuleList: [], userInfo: {} });
  });

  it('does not open login before the record write settles', async () => {
    let finish: () => void = () => undefined;
    const opened = jest.fn();
    const done = signOut({
      clearCaches: async () => undefined,
      // Hands the resolver out, so the test decides when the write ends.
      storeEmptyRecord: () => new Promise<void>(resolve => (finish = resolve)),
      openLogin: opened,
    });
    // These turns let the sign-out get past the cache step and into the record write. Until then
    // finish is still the empty function, and calling it would leave the write open for good.
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    finish();
    await done;
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('opens login after a failed write and logs the failure without its content', async () => {
    const opened = jest.fn();
    await signOut({
      clearCaches: async () => {
        // The number is put in the error texts on purpose, so the last assertion can tell whether
        // an error's content reaches the log.
        throw new Error('cache 13800138000');
      },
      storeEmptyRecord: async () => {
        throw new Error('keychain refused 13800138000');
      },
      openLogin: opened,
    });
    expect(opened).toHaveBeenCalledTimes(1);
    // Both failures are logged under their own action, which shows that a failed cache step does
    // not skip the record write.
    expect(lines).toEqual([
      { module: 'userSetting', action: 'cacheClearAll', state: 'error', code: undefined },
      { module: 'userSetting', action: 'signOut', state: 'error', code: undefined },
    ]);
    expect(JSON.stringify(lines)).not.toContain('13800138000');
  });
});
