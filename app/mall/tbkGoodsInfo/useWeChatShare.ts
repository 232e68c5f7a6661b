import { useCallback, useEffect, useRef } from 'react';
import { Global } from '../../shell/global';
import { WeChat, type ShareCard } from '../../shell/platform/wechat';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { NO_WECHAT, SHARE_FAILED, SHARED } from './logic';

const SEND_DELAY_MS = 50;

export function registerWeChat(): void {
  WeChat.registerApp(Global.wxAppID).catch(() => log('tbkGoodsInfo', 'registerApp', 'error'));
}

/**
 * A detail's WeChat shares: one result subscription per started share,
 * removed after its result or when the detail goes. The shell's share hears
 * only the share started last, so a share left waiting in a detail below
 * never answers a result of the detail above: one result, one toast, and
 * the sheet of the detail that shared closes.
 */
export function useWeChatShare(closeSheet: () => void) {
  const mounted = useRef(true);
  const awaiting = useRef<(() => void) | undefined>(undefined);
  const sendTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const stopWaiting = () => {
    awaiting.current?.();
    awaiting.current = undefined;
  };

  useEffect(() => {
    mounted.current = true;
    registerWeChat();
    const timers = sendTimers.current;
    return () => {
      mounted.current = false;
      stopWaiting();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const send = useCallback(
    (target: 'session' | 'timeline', card: ShareCard) => {
      const timer = setTimeout(() => {
        sendTimers.current.delete(timer);
        if (!mounted.current) return;
        // a newer share takes over; a send that fails answers false at once
        stopWaiting();
        awaiting.current = WeChat.shareWithResult(target, card, succeeded => {
          awaiting.current = undefined;
          if (!mounted.current) return;
          toastShort(succeeded ? SHARED : SHARE_FAILED);
          closeSheet();
        });
      }, SEND_DELAY_MS);
      sendTimers.current.add(timer);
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
