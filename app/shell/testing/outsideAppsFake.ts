/**
 * Jest stand-in of WeChat and QQ that answers on demand: which apps are
 * installed, what was shared, and the share result the test sends back.
 * `installOutsideAppsFake()` in a test, `resetOutsideDriversForTests()` after.
 */
import { emitShareResult, setOutsideDrivers, type PayOutcome, type ShareCard } from '../platform/outsideApps';

export interface SharedCard {
  app: 'wechat' | 'qq';
  target?: 'session' | 'timeline';
  card: ShareCard;
}

export interface OutsideAppsFake {
  wechatInstalled: boolean;
  qqInstalled: boolean;
  /** Makes the next WeChat share fail in the SDK (it throws instead of sending). */
  failNextShare: boolean;
  registered: string[];
  shared: SharedCard[];
  /** The SDK's "SendMessageToWX.Resp" with this errCode. */
  answerShare(errCode: unknown): void;
}

export function installOutsideAppsFake(installed: { wechat?: boolean; qq?: boolean } = {}): OutsideAppsFake {
  const fake: OutsideAppsFake = {
    wechatInstalled: installed.wechat ?? true,
    qqInstalled: installed.qq ?? true,
    failNextShare: false,
    registered: [],
    shared: [],
    answerShare: errCode => emitShareResult({ errCode }),
  };
  const refused: PayOutcome = { ok: false, code: 'fail', message: 'fail' };
  setOutsideDrivers({
    wechat: {
      registerApp: async appId => {
        fake.registered.push(appId);
        return true;
      },
      isInstalled: async () => fake.wechatInstalled,
      share: async (target, card) => {
        if (fake.failNextShare) {
          fake.failNextShare = false;
          throw new Error('share refused');
        }
        fake.shared.push({ app: 'wechat', target, card });
      },
      pay: async () => refused,
      openApp: async () => fake.wechatInstalled,
    },
    qq: {
      isInstalled: async () => fake.qqInstalled,
      share: async card => {
        fake.shared.push({ app: 'qq', card });
      },
    },
  });
  return fake;
}
