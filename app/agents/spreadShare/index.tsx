/*
 * Fetches the share texts, builds a card from them and the scene's parameters, and hands it to
 * WeChat or QQ. Both ways check that the app is installed and that the screen is still open before
 * they share. A WeChat result arrives later through a listener kept until it fires or the screen
 * closes; a QQ share is told only when it fails.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { QQ, WeChat } from '../../shell/platform/wechat';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { log } from '../../shell/util/log';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { spreadOperations as ops } from '../operations';
import {
  NO_TEXTS,
  QQ_MISSING,
  SHARE_DONE,
  SHARE_FAILED,
  shareCard,
  shareRows,
  textsOf,
  WECHAT_MISSING,
  type ShareRow,
} from './logic';
import { SpreadShare } from './SpreadShare';

/** Shares the referral link as a page, or a poster as a picture, to WeChat or QQ. */
export default function SpreadShareScene({ params }: SceneProps) {
  // Read once at mount, so a later change of params cannot switch the link or the kind while the
  // screen is open.
  const [{ sUrl, shareType }] = useState(() => ({ sUrl: textOf(params.sUrl), shareType: params.shareType }));
  const [texts, setTexts] = useState(NO_TEXTS);
  // each started WeChat share listens once for its result; whatever is left stops at unmount
  const listening = useRef(new Set<() => void>());
  const alive = useRef(true);
  useEffect(() => {
    // The set is filled and emptied but never replaced, so this reference also covers shares
    // started after the effect ran.
    const open = listening.current;
    return () => {
      alive.current = false;
      for (const stop of open) stop();
      open.clear();
    };
  }, []);

  const requests = useRequests(slice => {
    const reply = replyOf(slice, ops.sharetreatment);
    if (!reply?.ok) return;
    const data = reply.data;
    // unreadable texts are said so; sharing goes on with empty ones
    if (!isRecord(data)) toastShort(BAD_REPLY);
    setTexts(textsOf(data));
  });
  useAfterTransition(() => {
    requests.send(ops.sharetreatment, {}, { once: true });
  });

  const shareToWeChat = async (target: 'session' | 'timeline') => {
    // Not awaited: a failed registration is only logged, and the share goes on.
    WeChat.registerApp(Global.wxAppID).catch(() => log('spreadShare', 'registerApp', 'fail'));
    const card = shareCard(shareType, sUrl, texts);
    // A check that throws counts as not installed, so the member gets the missing-app toast.
    const installed = await WeChat.isInstalled().catch(() => false);
    // The screen may have closed during the check; stopping here keeps a listener from being added
    // after the cleanup has run.
    if (!alive.current) return;
    if (!installed) {
      toastShort(WECHAT_MISSING);
      return;
    }
    const stop = WeChat.shareWithResult(target, card, succeeded => {
      listening.current.delete(stop);
      toastShort(succeeded ? SHARE_DONE : SHARE_FAILED);
    });
    listening.current.add(stop);
  };

  const shareToQQ = async () => {
    // Fixed to the page kind, because the QQ row is offered for pages only.
    const card = shareCard('news', sUrl, texts);
    const installed = await QQ.isInstalled().catch(() => false);
    if (!alive.current) return;
    if (!installed) {
      toastShort(QQ_MISSING);
      return;
    }
    await QQ.share(card).catch(() => toastShort(SHARE_FAILED));
  };

  const onShare = (row: ShareRow) => {
    // Sharing waits until the texts have come or the request has failed.
    if (requests.loading) return;
    if (row === 'qq') shareToQQ();
    else shareToWeChat(row === 'wechat' ? 'session' : 'timeline');
  };

  return <SpreadShare rows={shareRows(shareType)} loading={requests.loading} onShare={onShare} />;
}
