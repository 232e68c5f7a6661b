import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Global } from '../../shell/global';
import { QQ, WeChat } from '../../shell/platform/wechat';
import { Nav } from '../../shell/router/navigation';
import type { Requests } from '../../shell/store/useRequests';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { mallOperations as ops } from '../operations';
import { isFrontDetail } from '../shared/openGoods';
import { NO_QQ, NO_WECHAT, SHARE_FAILED, SHARED, shareCard, shareSucceeded, type DetailView } from './logic';

/** The panel's height: pushed down by this much it is out of sight. */
export const SHEET_HEIGHT = 120;
const SLIDE_MS = 300;
const WECHAT_SEND_DELAY_MS = 50;

export interface ShareInputs {
  id: number;
  goodsId: string;
  view: DetailView;
  requests: Requests;
}

/** The share sheet of one detail: its link, its slides and the three targets. */
export function useShare({ id, goodsId, view, requests }: ShareInputs) {
  const [isShare, setIsShare] = useState(false);
  const shown = useRef(false);
  const translate = useRef(new Animated.Value(SHEET_HEIGHT)).current;
  const shareUrl = useRef('');
  const mounted = useRef(true);
  // the one WeChat result this detail awaits, and the timer of its send
  const awaiting = useRef<(() => void) | undefined>(undefined);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { send, loading } = requests;

  useEffect(() => {
    mounted.current = true;
    WeChat.registerApp(Global.wxAppID).catch(() => log('tbkGoodsInfo', 'registerApp', 'error'));
    return () => {
      mounted.current = false;
      awaiting.current?.();
      awaiting.current = undefined;
      if (sendTimer.current) clearTimeout(sendTimer.current);
      if (shown.current) Global.shopInfoPayShow = false;
    };
  }, []);

  const endAnimation = useCallback(() => {
    Animated.timing(translate, { toValue: SHEET_HEIGHT, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      // finished or cut short by another slide: the sheet is gone either way
      Global.shopInfoPayShow = false;
      shown.current = false;
      if (mounted.current) setIsShare(false);
    });
  }, [translate]);

  const isShareHide = useCallback(() => {
    translate.setValue(0);
    endAnimation();
  }, [endAnimation, translate]);

  const openSheet = useCallback(
    (url: string) => {
      Global.shopInfoPayShow = true;
      shown.current = true;
      shareUrl.current = url;
      setIsShare(true);
      Animated.timing(translate, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    },
    [translate],
  );

  useEvent('payShow', () => {
    if (!isFrontDetail(id)) return;
    if (shown.current) endAnimation();
    else Global.shopInfoPayShow = false;
  });

  const shareShop = useCallback(() => {
    if (Global.sKey === '') {
      Nav.push('login');
      return;
    }
    if (loading) return;
    send(ops.getShareUrl, { goods_id: goodsId }, { once: true });
  }, [goodsId, loading, send]);

  const awaitResult = useCallback(() => {
    awaiting.current?.();
    awaiting.current = WeChat.onceShareResult(result => {
      awaiting.current = undefined;
      if (!mounted.current) return;
      toastShort(shareSucceeded(result.errCode) ? SHARED : SHARE_FAILED);
      isShareHide();
    });
  }, [isShareHide]);

  const shareToWeChat = useCallback(
    (target: 'session' | 'timeline') => {
      if (loading) return;
      WeChat.registerApp(Global.wxAppID).catch(() => log('tbkGoodsInfo', 'registerApp', 'error'));
      const card = shareCard(view, shareUrl.current);
      WeChat.isInstalled()
        .catch(() => false)
        .then(installed => {
          if (!mounted.current) return;
          if (!installed) {
            toastShort(NO_WECHAT);
            isShareHide();
            return;
          }
          awaitResult();
          sendTimer.current = setTimeout(() => {
            WeChat.share(target, card).catch(() => {
              // the send itself failed: no result will come
              awaiting.current?.();
              awaiting.current = undefined;
              if (!mounted.current) return;
              toastShort(SHARE_FAILED);
              isShareHide();
            });
          }, WECHAT_SEND_DELAY_MS);
        });
    },
    [awaitResult, isShareHide, loading, view],
  );

  const qqShare = useCallback(() => {
    if (loading) return;
    const card = shareCard(view, shareUrl.current);
    QQ.isInstalled()
      .catch(() => false)
      .then(installed => {
        if (!mounted.current) return;
        if (!installed) {
          toastShort(NO_QQ);
          return;
        }
        QQ.share(card).catch(() => log('tbkGoodsInfo', 'qqShare', 'error'));
      });
  }, [loading, view]);

  return {
    isShare,
    translate,
    openSheet,
    isShareHide,
    shareShop,
    qqShare,
    weChatShare: () => shareToWeChat('session'),
    shareToTimeline: () => shareToWeChat('timeline'),
  };
}
