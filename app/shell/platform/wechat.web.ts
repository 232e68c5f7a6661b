import { emitShareResult, setOutsideDrivers, type PayOutcome } from './outsideApps';

export * from './outsideApps';

/**
 * The browser has none of the outside apps. For demos and the roads they can
 * be made to answer: window.__quenzoOutsideApps = { wechat: true, qq: true,
 * shareErrCode: 0, pay: 'ok' | 'fail' }; without it, nothing is installed.
 */
interface WebAnswers {
  wechat?: boolean;
  qq?: boolean;
  shareErrCode?: number;
  pay?: 'ok' | 'fail';
}

function answers(): WebAnswers {
  const value = (globalThis as { __quenzoOutsideApps?: WebAnswers }).__quenzoOutsideApps;
  return value ?? {};
}

function payOutcome(): PayOutcome {
  return answers().pay === 'ok' ? { ok: true } : { ok: false, code: 'fail', message: 'fail' };
}

setOutsideDrivers({
  wechat: {
    registerApp: async () => true,
    isInstalled: async () => answers().wechat === true,
    share: async () => {
      setTimeout(() => emitShareResult({ errCode: answers().shareErrCode ?? 0 }), 100);
    },
    pay: async () => payOutcome(),
    openApp: async () => answers().wechat === true,
  },
  qq: {
    isInstalled: async () => answers().qq === true,
    share: async () => undefined,
  },
  alipay: { pay: async () => payOutcome() },
});
