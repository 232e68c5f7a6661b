import { useCallback, useEffect, useRef } from 'react';
import { Global } from '../../shell/global';
import { WeChat, type ShareCard } from '../../shell/platform/wechat';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { NO_WECHAT, SHARE_FAILED, SHARED, shareSucceeded } from './logic';

const SEND_DELAY_MS = 50;

export function registerWeChat(): void {
  WeChat.registerApp(Global.wxAppID).catch(() => log('tbkGoodsInfo', 'registerApp', 'error'));
}

/**
 * A detail's WeChat shares: one result subscription per started share (a new
 * share replaces the one still waiting), removed after its result or when the
 * detail goes, so one result gives one toast and closes this detail's sheet.
 */
export function useWeChatShare(closeSheet: () => void) {
  const mounted = useRef(true);
  const awaiting = useRef<(() => void) | undefined>(undefined);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopWaiting = () => {
    awaiting.current?.();
    awaiting.current = undefined;
  };

  useEffect(() => {
    mounted.current = true;
    registerWeChat();
    return () => {
      mounted.current = false;
      stopWaiting();
      if (sendTimer.current) clearTimeout(sendTimer.current);
    };
  }, []);

  const send = useCallback(
    (target: 'session' | 'timeline', card: ShareCard) => {
      stopWaiting();
      awaiting.current = WeChat.onceShareResult(result => {
        awaiting.current = undefined;
        if (!mounted.current) return;
        toastShort(shareSucceeded(result.errCode) ? SHARED : SHARE_FAILED);
        closeSheet();
      });
      sendTimer.current = setTimeout(() => {
        WeChat.share(target, card).catch(() => {
          // the send itself failed: no result will come
          stopWaiting();
          if (!mounted.current) return;
          toastShort(SHARE_FAILED);
          closeSheet();
        });
      }, SEND_DELAY_MS);
    },
    [closeSheet],
  );

  /** Shares the card when WeChat is installed; else says so and closes the sheet. */
  return useCallback(
    (target: 'session' | 'timeline', card: ShareCard) => {
      registerWeChat();
      WeChat.isInstalled()
        .catch(() => false)
        .then(installed => {
          if (!mounted.current) return;
          if (installed) {
            send(target, card);
            return;
          }
          toastShort(NO_WECHAT);
          closeSheet();
        });
    },
    [closeSheet, send],
  );
}
