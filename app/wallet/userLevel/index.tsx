import React, { useCallback, useEffect, useRef, useState } from 'react';
import { keepUserRecord } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { clipboard } from '../../shell/platform/clipboard';
import { linking } from '../../shell/platform/linking';
import { WeChat } from '../../shell/platform/wechat';
import { BAD_REPLY, messageOf } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { log } from '../../shell/util/log';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { walletOperations as ops, type LevelPayWay } from '../operations';
import { recordOfReply } from '../../common/withdrawGate';
import { initialOffer, isOfferList, needsRecord, offerType, payWaysOf, takeOffer, type OfferState } from './logic';
import { CANNOT_DIAL, COPIED_WECHAT, COPY_FAILED, NO_QQ, parsePageMessage, sameOrigin, WECHAT_DELAY_MS } from './pageMessages';
import { usePurchase } from './usePurchase';
import { levelSaid, useRecordLook } from '../shared/useRecordLook';
import { UserLevel } from './UserLevel';

/** The next membership level: a native offer or the server's page, and its purchase. */
export default function UserLevelScene({ params }: SceneProps) {
  const sType = offerType(params.pageName);
  const [offer, setOffer] = useState<OfferState>(initialOffer);
  const [ways, setWays] = useState<{ list: LevelPayWay[]; failure: string }>({ list: [], failure: '' });
  const [opened, setOpened] = useState(false);
  const [user, setUser] = useState(() => ({
    grade: Global.userInfo.sMembergrade,
    balance: textOf(Global.userInfo.sAvpredeposit),
  }));
  const shownPage = useRef('');
  const wechatTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const replies = useRef<(slice: ReplySlice) => void>(() => undefined);
  const { send, loading, isBusy } = useRequests(slice => replies.current(slice));
  const busy = !opened || loading;
  const busyRef = useRef(busy);
  busyRef.current = busy;

  // a purchase whose outcome is unknown: the member's level (and balance) asked again tell
  const lookLevel = useRecordLook(record => {
    setUser({ grade: record.sMembergrade, balance: textOf(record.sAvpredeposit) });
    return levelSaid(record);
  });
  const purchase = usePurchase({
    look: lookLevel,
    send,
    isBusy,
    loading: () => busyRef.current,
    ways: () => ways,
    grade: () => user.grade,
    balance: () => user.balance,
    onPaid: () => {
      Global.updateLevel = true;
      send(ops.getPaymentoptionList, { sType });
      // the grade and role of the level just bought come with the record
      send(ops.userGetInfo, {});
    },
  });

  replies.current = (slice: ReplySlice) => {
    if (purchase.onReply(slice)) return;
    const payWays = replyOf(slice, ops.paymentList);
    const offers = replyOf(slice, ops.getPaymentoptionList);
    const record = recordOfReply(slice);
    if (payWays?.answered) {
      if (payWays.ok) {
        setWays({ list: payWaysOf(payWays.data), failure: '' });
        purchase.choose(0);
      } else setWays({ list: [], failure: messageOf({ errMessage: slice.errMessage }) });
    } else if (offers?.ok) {
      const data = offers.data;
      // an offer that cannot be read is said so, instead of a blank screen
      if (!isOfferList(data)) toastShort(BAD_REPLY);
      else setOffer(current => takeOffer(current, data));
    } else if (record) {
      keepUserRecord(record);
      setUser({ grade: record.sMembergrade, balance: textOf(record.sAvpredeposit) });
    }
  };

  useAfterTransition(() => {
    WeChat.registerApp(Global.wxAppID).catch(() => log('wallet', 'registerApp', 'error'));
    send(ops.paycost, {});
    send(ops.paymentList, {});
    send(ops.getPaymentoptionList, { sType });
    if (needsRecord(Global.userInfo.sRolename)) send(ops.userGetInfo, {});
    setOpened(true);
  });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(wechatTimer.current);
    },
    [],
  );

  useEvent('updateUserInfo', () => send(ops.userGetInfo, {}));

  const onPageMessage = useCallback(
    (text: string) => {
      // only the offer page itself may ask for these
      if (!sameOrigin(shownPage.current, offer.pageUrl)) return;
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
        purchase.payPageOrder(action.orderString);
      }
    },
    [offer.pageUrl, purchase],
  );

  const onBack = () => {
    if (Global.updateLevel) emit('updateUserInfo', Global.userInfo);
    Nav.pop();
  };

  return (
    <UserLevel
      offer={offer}
      ways={ways.list}
      balance={user.balance}
      loading={busy}
      purchase={purchase}
      onBack={onBack}
      onPicture={uri => {
        if (!busyRef.current) Nav.push('shopImageViewer', { imgUrl: [{ url: uri }], imageIndex: 0 });
      }}
      onPageShown={url => {
        shownPage.current = url;
      }}
      onPageMessage={onPageMessage}
    />
  );
}
