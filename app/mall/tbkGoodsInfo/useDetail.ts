/*
 * Loads a goods detail after the scene transition and walks the member through buying it. Replies
 * reach the hook only through `take`, which the caller feeds with reply slices. Buying is a chain
 * across those replies: `isOauthTaobao` asks whether the member is authorised, `take` answers that
 * reply by requesting the buy link or by opening the authorisation link, and the buy link's own
 * reply is opened in turn.
 */
import { useCallback, useEffect, useState } from 'react';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { takeAnnouncedRecord } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { Nav } from '../../shell/router/navigation';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import type { Requests } from '../../shell/store/useRequests';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { isRecord } from '../../shell/util/isRecord';
import { toastShort } from '../../shell/util/toast';
import { textOf } from '../../shell/util/replyFields';
import { useEvent } from '../../shell/util/useEvent';
import { mallOperations as ops } from '../operations';
import { detailClosed, detailOpened } from '../../common/goods/openGoods';
import {
  applyDetailRecord,
  hasDetailRecord,
  buyLink,
  guessOf,
  initialDetail,
  isAuthorised,
  NO_AUTH_LINK,
  NO_BUY_LINK,
  type DetailView,
} from './logic';
import { useLinkOpener } from './useLinkOpener';

export interface DetailInputs {
  id: number;
  goodsId: string;
  params: Record<string, unknown>;
  requests: Requests;
  /** The guess list's own request: a slow guess list never holds up the record, buying or sharing. */
  guessRequests: Requests;
}

/** The detail's record, guess list and buy flow. */
export function useDetail({ id, goodsId, params, requests, guessRequests }: DetailInputs) {
  // The initialiser runs on mount only, so later changes of `params` do not rebuild the view; from
  // then on records change it through `take`.
  const [view, setView] = useState<DetailView>(() => initialDetail(params));
  const [guessList, setGuessList] = useState<AffiliateGoods[]>([]);
  const { send } = requests;

  useEffect(() => () => detailClosed(id), [id]);

  useAfterTransition(() => {
    detailOpened(id);
    // Without a goods id neither request goes out, so the view stays as `params` built it and the
    // guess list stays empty.
    if (goodsId === '') return;
    send(ops.getGoodsInfo, { goods_id: goodsId });
    guessRequests.send(ops.getGuessList, {});
  });

  useEvent('updateUserInfo', (record: unknown) => {
    if (!isRecord(record)) return;
    takeAnnouncedRecord(record as UserRecord, 'asSent');
  });

  const openLink = useLinkOpener();

  const isOauthTaobao = useCallback(() => {
    if (Global.sKey === '') {
      Nav.push('login');
      return;
    }
    // A tap during a running request is dropped, not queued.
    if (requests.loading) return;
    // always the signed-in member, never a value handed to the scene
    send(ops.userIsAuth, { member_name: textOf(Global.userInfo.sMembername) }, { once: true });
  }, [requests.loading, send]);

  /** A reply carried out: the record, the guess list, or a step of buying. */
  const take = useCallback(
    (slice: ReplySlice) => {
      // The branches below act on successful replies only, and at most one of them runs per slice;
      // a failed reply changes nothing here.
      const goods = replyOf(slice, ops.getGoodsInfo);
      const guess = replyOf(slice, ops.getGuessList);
      const auth = replyOf(slice, ops.userIsAuth);
      const buy = replyOf(slice, ops.ratesuUrl);
      if (goods?.ok) {
        const data = goods.data;
        // a reply without its record leaves the member only the way back: say why
        if (!hasDetailRecord(data)) toastShort(BAD_REPLY);
        // The updater form merges into the newest view and keeps `view` out of the dependencies,
        // so `take` is not rebuilt with each record.
        setView(current => applyDetailRecord(current, data));
      } else if (guess?.ok) {
        setGuessList(guessOf(guess.data));
      } else if (auth?.ok) {
        const record = isRecord(auth.data) ? auth.data : undefined;
        if (isAuthorised(record?.is_authorize)) {
          // Second step of buying: the answer comes back through `take` and lands in the `buy`
          // branch.
          send(ops.ratesuUrl, { goods_id: goodsId }, { once: true });
        } else {
          openLink(textOf(record?.authorize_url), NO_AUTH_LINK);
        }
      } else if (buy?.ok) {
        const record = isRecord(buy.data) ? buy.data : undefined;
        openLink(buyLink(record?.coupon_click_url, params.goodsUrl), NO_BUY_LINK);
      }
    },
    [goodsId, openLink, params.goodsUrl, send],
  );

  return { view, guessList, isOauthTaobao, take };
}
