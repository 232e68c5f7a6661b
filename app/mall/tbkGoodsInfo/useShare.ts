/*
 * Offers the share sheet of a detail and the actions behind its buttons. `shareShop` only requests
 * the share link; the caller passes the resulting url to `openSheet`, which stores it before
 * showing the sheet. The targets build their card from the current view and that stored url, so
 * `openSheet` has to run before them for the card to carry the link.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Global } from '../../shell/global';
import { QQ } from '../../shell/platform/wechat';
import { Nav } from '../../shell/router/navigation';
import type { Requests } from '../../shell/store/useRequests';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { mallOperations as ops } from '../operations';
import { NO_QQ, shareCard, type DetailView } from './logic';
import { useShareSheet } from './useShareSheet';
import { useWeChatShare } from './useWeChatShare';

export interface ShareInputs {
  id: number;
  goodsId: string;
  view: DetailView;
  requests: Requests;
}

/** The share sheet of one detail: its link and the three targets, each sending the same card. */
export function useShare({ id, goodsId, view, requests }: ShareInputs) {
  const sheet = useShareSheet(id);
  const shareWeChat = useWeChatShare(sheet.isShareHide);
  // A ref is enough because nothing rendered shows the link; the targets read it at the moment of
  // the tap.
  const shareUrl = useRef('');
  const mounted = useRef(true);
  const { send, loading } = requests;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shareShop = useCallback(() => {
    if (Global.sKey === '') {
      Nav.push('login');
      return;
    }
    if (loading) return;
    send(ops.getShareUrl, { goods_id: goodsId }, { once: true });
  }, [goodsId, loading, send]);

  const toWeChat = (target: 'session' | 'timeline') => {
    if (!loading) shareWeChat(target, shareCard(view, shareUrl.current));
  };

  const qqShare = () => {
    if (loading) return;
    // Built before the asynchronous check, so a view or link changing meanwhile does not alter the
    // card. A check that rejects counts as not installed.
    const card = shareCard(view, shareUrl.current);
    QQ.isInstalled()
      .catch(() => false)
      .then(installed => {
        // The detail may be gone by the time the check answers; then neither a share nor a toast
        // follows.
        if (!mounted.current) return;
        if (installed) QQ.share(card).catch(() => log('tbkGoodsInfo', 'qqShare', 'error'));
        else toastShort(NO_QQ);
      });
  };

  return {
    isShare: sheet.isShare,
    translate: sheet.translate,
    openSheet: (url: string) => {
      shareUrl.current = url;
      sheet.openSheet();
    },
    isShareHide: sheet.isShareHide,
    shareShop,
    qqShare,
    weChatShare: () => toWeChat('session'),
    shareToTimeline: () => toWeChat('timeline'),
  };
}
