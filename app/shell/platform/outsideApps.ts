import { DeviceEventEmitter, NativeModules } from 'react-native';

/**
 * The outside apps' SDKs (WeChat, QQ, Alipay) as the client sees them. The
 * SDKs are not linked into this build, so the drivers answer as a phone
 * without them: nothing installed, a payment refused. Tests and the browser
 * build swap a driver in to answer on demand (setOutsideDrivers).
 */
export interface ShareCard {
  type: 'news' | 'imageUrl' | 'imageFile';
  title?: string;
  description?: string;
  webpageUrl?: string;
  imageUrl?: string;
  thumbImageUrl?: string;
  mediaTagName?: string;
  messageAction?: string;
  messageExt?: string;
}

export type PayOutcome = { ok: true } | { ok: false; code: string; message: string };

export interface WeChatDriver {
  registerApp(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Sends a card to a chat (`session`) or to the timeline; the result comes as a share-result event. */
  share(target: 'session' | 'timeline', card: ShareCard): Promise<void>;
  /** Pays a prepared order (the server's fields, passed as they came). */
  pay(order: Record<string, unknown>): Promise<PayOutcome>;
  openApp(): Promise<boolean>;
}

export interface QQDriver {
  isInstalled(): Promise<boolean>;
  share(card: ShareCard): Promise<void>;
}

export interface AlipayDriver {
  /** Pays with the order string the server prepared. */
  pay(orderString: string): Promise<PayOutcome>;
}

export const SDK_MISSING = 'sdk-missing';

const missing = (): PayOutcome => ({ ok: false, code: SDK_MISSING, message: SDK_MISSING });

interface NativeWeChat {
  registerApp?(appId: string): Promise<boolean>;
  isWXAppInstalled?(): Promise<boolean>;
  shareToSession?(card: ShareCard): Promise<void>;
  shareToTimeline?(card: ShareCard): Promise<void>;
  pay?(order: Record<string, unknown>): Promise<unknown>;
  openWXApp?(): Promise<boolean>;
}

function nativeWeChat(): NativeWeChat | undefined {
  return (NativeModules as { WeChat?: NativeWeChat }).WeChat;
}

/** The phone's WeChat: the linked SDK module when there is one, else absent. */
export const absentWeChat: WeChatDriver = {
  async registerApp(appId) {
    const sdk = nativeWeChat();
    return sdk?.registerApp ? sdk.registerApp(appId) : false;
  },
  async isInstalled() {
    const sdk = nativeWeChat();
    return sdk?.isWXAppInstalled ? sdk.isWXAppInstalled() : false;
  },
  async share(target, card) {
    const sdk = nativeWeChat();
    const send = target === 'timeline' ? sdk?.shareToTimeline : sdk?.shareToSession;
    if (!send) throw new Error(SDK_MISSING);
    await send(card);
  },
  async pay(order) {
    const sdk = nativeWeChat();
    if (!sdk?.pay) return missing();
    try {
      await sdk.pay(order);
      return { ok: true };
    } catch (error) {
      return { ok: false, code: 'fail', message: String(error) };
    }
  },
  async openApp() {
    const sdk = nativeWeChat();
    return sdk?.openWXApp ? sdk.openWXApp() : false;
  },
};

export const absentQQ: QQDriver = {
  async isInstalled() {
    return false;
  },
  async share() {
    throw new Error(SDK_MISSING);
  },
};

export const absentAlipay: AlipayDriver = {
  async pay() {
    return missing();
  },
};

/** The result of a WeChat share, as the SDK's "SendMessageToWX.Resp" event carries it. */
export interface ShareResult {
  errCode: unknown;
}

/** The SDK's errCode, read as a whole number: 0 is a share that went through ("0" too). */
export function isShareSuccess(errCode: unknown): boolean {
  const text = typeof errCode === 'number' ? String(errCode) : typeof errCode === 'string' ? errCode : '';
  return parseInt(text, 10) === 0;
}

const drivers: { wechat: WeChatDriver; qq: QQDriver; alipay: AlipayDriver } = {
  wechat: absentWeChat,
  qq: absentQQ,
  alipay: absentAlipay,
};
const shareListeners = new Set<(result: ShareResult) => void>();
// The listener of the share started last: a newer share drops it, so one result never reaches two screens.
let latestShare: (() => void) | undefined;

/** Tests and the browser build answer on demand through their own drivers. */
export function setOutsideDrivers(next: Partial<typeof drivers>): void {
  Object.assign(drivers, next);
}

export function resetOutsideDriversForTests(): void {
  drivers.wechat = absentWeChat;
  drivers.qq = absentQQ;
  drivers.alipay = absentAlipay;
  shareListeners.clear();
  latestShare = undefined;
}

/** Called by a driver when the SDK reports "SendMessageToWX.Resp". */
export function emitShareResult(result: ShareResult): void {
  for (const listener of [...shareListeners]) listener(result);
}

// A linked SDK reports each share's outcome as a device event of this name.
if (nativeWeChat()) {
  DeviceEventEmitter.addListener('SendMessageToWX.Resp', (event: unknown) => {
    const errCode = typeof event === 'object' && event !== null ? (event as ShareResult).errCode : event;
    emitShareResult({ errCode });
  });
}

/** An SDK that throws where it should answer counts as an app that is not there. */
const orFalse = (answer: () => Promise<boolean>): Promise<boolean> => {
  try {
    return answer().catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
};

export const WeChat = {
  registerApp: (appId: string) => orFalse(() => drivers.wechat.registerApp(appId)),
  isInstalled: () => orFalse(() => drivers.wechat.isInstalled()),
  share: (target: 'session' | 'timeline', card: ShareCard) => drivers.wechat.share(target, card),
  pay: (order: Record<string, unknown>) => drivers.wechat.pay(order),
  openApp: () => orFalse(() => drivers.wechat.openApp()),
  /**
   * Waits for the next share result once: the listener is removed after its
   * result, or by the returned remover (a screen calls it at unmount).
   */
  onceShareResult(listener: (result: ShareResult) => void): () => void {
    const once = (result: ShareResult) => {
      shareListeners.delete(once);
      listener(result);
    };
    shareListeners.add(once);
    return () => {
      shareListeners.delete(once);
    };
  },
  /**
   * Sends a card and reports its outcome once: true for errCode 0, false for
   * any other code or when the SDK could not send it. Only the share started
   * last is listened to. The returned remover stops listening (at unmount).
   */
  shareWithResult(target: 'session' | 'timeline', card: ShareCard, onResult: (succeeded: boolean) => void): () => void {
    latestShare?.();
    let open = true;
    const stop = WeChat.onceShareResult(result => finish(isShareSuccess(result.errCode)));
    const remove = () => {
      open = false;
      stop();
      if (latestShare === remove) latestShare = undefined;
    };
    const finish = (succeeded: boolean) => {
      if (!open) return;
      remove();
      onResult(succeeded);
    };
    latestShare = remove;
    drivers.wechat.share(target, card).catch(() => finish(false));
    return remove;
  },
};

export const QQ = {
  isInstalled: () => orFalse(() => drivers.qq.isInstalled()),
  share: (card: ShareCard) => drivers.qq.share(card),
};

export const Alipay = {
  pay: (orderString: string) => drivers.alipay.pay(orderString),
};
