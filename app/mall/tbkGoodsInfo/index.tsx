/*
 * Ties the goods detail to its requests and hands the result to the drawing component. Each reply
 * passes through onReply, which drops those for other goods and sends the rest to the share sheet
 * or to detail.take. A second request group keeps the guesses out of loading.
 */
import React, { useRef, useState } from 'react';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { useRetryListener } from '../../shell/protocol/retry';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import type { ReplySlice } from '../../shell/store/reducers';
import { useRequests } from '../../shell/store/useRequests';
import { isRecord } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';
import { mallOperations as ops } from '../operations';
import { newDetailId, openGoods } from '../../common/goods/openGoods';
import { TbkGoodsInfo } from './TbkGoodsInfo';
import { useDetail } from './useDetail';
import { useShare } from './useShare';

/** A reply to one of this detail's requests that names a goods must name this one. */
function isForGoods(slice: ReplySlice, goodsId: string): boolean {
  const params = isRecord(slice.params) ? slice.params : {};
  // Replies whose params name no goods, such as the guess list's, pass. In the detail of '1' a
  // reply for '2' is dropped.
  return !('goods_id' in params) || textOf(params.goods_id) === goodsId;
}

/** The goods detail: its own requests only, so stacked details never take each other's replies. */
export default function TbkGoodsInfoContainer({ params }: SceneProps) {
  // Passed uncalled, so React runs it once at mount and the id stays the same across renders.
  const [id] = useState(newDetailId);
  const goodsId = textOf(params.goodsId);
  // The ref breaks a circle: useRequests wants its handler before the hooks behind that handler
  // exist.
  const onReply = useRef<(slice: ReplySlice) => void>(() => undefined);
  const requests = useRequests(slice => onReply.current(slice));
  const guessRequests = useRequests(slice => onReply.current(slice));
  useRetryListener();
  const detail = useDetail({ id, goodsId, params, requests, guessRequests });
  const share = useShare({ id, goodsId, view: detail.view, requests });

  // Set anew on each render, so a late reply meets the current view.
  onReply.current = slice => {
    if (!isForGoods(slice, goodsId)) return;
    const shareUrl = replyOf(slice, ops.getShareUrl);
    // A failed share link falls through to detail.take with the other replies.
    if (shareUrl?.ok) {
      share.openSheet(textOf(isRecord(shareUrl.data) ? shareUrl.data.share_url : undefined));
    } else {
      detail.take(slice);
    }
  };

  const loading = requests.loading;
  const onPicture = (index: number) => {
    if (loading) return;
    Nav.push('shopImageViewer', { imgUrl: detail.view.goodsImg.map(url => ({ url })), imageIndex: index });
  };
  const onGuess = (goods: AffiliateGoods) => openGoods(goods, { kind: 'B', busy: loading, stacked: true });

  return (
    <TbkGoodsInfo
      view={detail.view}
      guessList={detail.guessList}
      loading={loading}
      onPicture={onPicture}
      onBuy={detail.isOauthTaobao}
      onShare={share.shareShop}
      onGuess={onGuess}
      sheet={{
        visible: share.isShare,
        translate: share.translate,
        onClose: share.isShareHide,
        onQQ: share.qqShare,
        onWeChat: share.weChatShare,
        onTimeline: share.shareToTimeline,
      }}
    />
  );
}
