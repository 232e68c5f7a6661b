import { isFlagOn, looseEquals } from '../../shell/global';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { toFixed2 } from '../../shell/util/money';
import { dataOf, isRecord, textOf } from '../../shell/util/replyFields';
import { toThumbInfo } from '../../common/channelPhotos';
import { collectOperations as ops } from '../operations';

export const SCENE = 'payPassageway';
export const QUICK_PAY_FAILED = '支付失败，请重试。';
/** Shown to a user whose record does not open the channel list. */
export const CHANNELS_CLOSED = '收款通道暂未开放';

/** The list is asked for at mount when `sIsopen` is 0 or "0" or empty text; a missing field does not count. */
export function asksOnMount(sIsopen: unknown): boolean {
  return looseEquals(sIsopen, 0) || sIsopen === '';
}

export function amountLine(sAmout: unknown): string {
  return '￥ ' + toFixed2(sAmout);
}

/** What the answer to a web channel's start asks for. */
export type WapPayStep =
  | { kind: 'unionPay'; orderNo: string }
  | { kind: 'toast'; text: string }
  | { kind: 'page'; url: string }
  | { kind: 'photos'; thumbInfo: Array<{ name: string }> }
  /** A success with no page and no order to pay on: the payment may have started, its outcome is unknown. */
  | { kind: 'spoiled' }
  | { kind: 'none' };

export function wapPayStep(slice: ReplySlice): WapPayStep {
  const start = replyOf(slice, ops.userQuickWapPay);
  if (!start?.answered) {
    return { kind: 'none' };
  }
  if (looseEquals(slice.errCode, 1)) {
    // code 1 carries the photos the channel asks for, not the start's record
    const thumbInfo = toThumbInfo(dataOf(slice.info));
    return thumbInfo.length > 0 ? { kind: 'photos', thumbInfo } : { kind: 'none' };
  }
  const data = start.data;
  if (!start.ok) {
    return { kind: 'none' };
  }
  if (!isRecord(data)) return { kind: 'spoiled' };
  if (isFlagOn(data.sIsAdvanceOrder)) {
    if (looseEquals(data.sThirdOrderStatus, 0)) {
      const orderNo = textOf(data.sThirdOrderNo);
      return orderNo !== '' ? { kind: 'unionPay', orderNo } : { kind: 'spoiled' };
    }
    return { kind: 'toast', text: textOf(data.sResponsDesc) };
  }
  const url = textOf(data.sUrl);
  return url !== '' ? { kind: 'page', url } : { kind: 'spoiled' };
}
