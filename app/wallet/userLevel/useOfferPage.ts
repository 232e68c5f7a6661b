import { useEffect, useRef } from 'react';
import { clipboard } from '../../shell/platform/clipboard';
import { linking } from '../../shell/platform/linking';
import { WeChat } from '../../shell/platform/wechat';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import {
  CANNOT_DIAL,
  COPIED_WECHAT,
  COPY_FAILED,
  NO_QQ,
  parsePageMessage,
  sameOrigin,
  WECHAT_DELAY_MS,
} from './pageMessages';

/**
 * What the server's offer page may ask of the app: a call, a QQ chat, a
 * WeChat id copied and WeChat opened a moment later, an Alipay order paid.
 */
export function useOfferPage(pageUrl: string, payOrder: (orderString: string) => void) {
  const shownPage = useRef('');
  const wechatTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(wechatTimer.current);
    },
    [],
  );

  const message = (text: string) => {
    // only the offer page itself may ask for these
    if (!sameOrigin(shownPage.current, pageUrl)) return;
    const action = parsePageMessage(text);
    if (action.kind === 'phone' || action.kind === 'qq') {
      const refusal = action.kind === 'phone' ? CANNOT_DIAL : NO_QQ;
      linking.canOpenURL(action.url).then(
        can => (can ? linking.openURL(action.url).catch(() => toastShort(refusal)) : toastShort(refusal)),
        () => undefined,
      );
    } else if (action.kind === 'wx') {
      // the copy must say whether it worked: WeChat opens only after a copy that did
      clipboard.copyText(action.id).then(copied => {
        if (!alive.current) return;
        if (!copied) {
          toastShort(COPY_FAILED);
          return;
        }
        toastShort(COPIED_WECHAT);
        clearTimeout(wechatTimer.current);
        wechatTimer.current = setTimeout(() => {
          WeChat.openApp().catch(() => log('wallet', 'openWXApp', 'error'));
        }, WECHAT_DELAY_MS);
      });
    } else if (action.kind === 'zfb') {
      payOrder(action.orderString);
    }
  };

  return {
    /** The address the page shows now, as it moves. */
    shown: (url: string) => {
      shownPage.current = url;
    },
    message,
  };
}
