/*
 * Hands out three senders that each ask bill() for the nickname, amount and link when called, so a
 * share describes the bill of that moment. The two app senders first check that the app is
 * installed and stop with a toast if it is not. Only the WeChat one reports success or failure,
 * through a listener kept in a ref, of which at most one is held at a time.
 */
import { useEffect, useRef } from 'react';
import { settings } from '../../shell/settings';
import { shareSheet } from '../../shell/platform/shareSheet';
import { QQ, WeChat } from '../../shell/platform/wechat';
import { toastShort } from '../../shell/util/toast';
import { billText, shareMessage } from './logic';

/** Sending the bill link: to a WeChat chat, to QQ, or through the system share sheet. */
export function useBillShare(bill: () => { nickname: string; amount: string; url: string }, closeSheet: () => void) {
  const stopListening = useRef<(() => void) | undefined>(undefined);
  // Reads the ref at unmount, not at mount, so it stops whichever listener is current by then.
  useEffect(() => () => stopListening.current?.(), []);

  const toWeChat = async () => {
    const { nickname, amount, url } = bill();
    await WeChat.registerApp(settings.billShareWxAppID);
    if (!(await WeChat.isInstalled())) {
      closeSheet();
      toastShort('没有安装微信软件，请您安装微信之后再试');
      return;
    }
    // An earlier share may still be waiting for its result; without this its toast could appear as
    // if it belonged to the new one.
    stopListening.current?.();
    stopListening.current = WeChat.shareWithResult(
      'session',
      {
        type: 'news',
        title: '尊敬的用户',
        webpageUrl: url,
        description: billText(nickname, amount),
        mediaTagName: '',
        messageAction: '',
        messageExt: '',
        thumbImageUrl: '',
      },
      succeeded => {
        stopListening.current = undefined;
        toastShort(succeeded ? '分享成功' : '分享失败');
      },
    );
  };

  const toQQ = async () => {
    const { nickname, amount, url } = bill();
    if (!(await QQ.isInstalled())) {
      toastShort('没有安装QQ软件，请您安装QQ之后再试');
      return;
    }
    // A rejected share is swallowed, so the user sees no toast from here.
    await QQ.share({
      type: 'news',
      title: '尊敬的用户',
      webpageUrl: url,
      description: billText(nickname, amount),
      mediaTagName: '',
      imageUrl: '',
    }).catch(() => undefined);
  };

  const toOthers = () => {
    const { nickname, amount, url } = bill();
    closeSheet();
    shareSheet.shareText(shareMessage(nickname, amount, url), '', '分享到').catch(() => undefined);
  };

  return { toWeChat, toQQ, toOthers };
}
