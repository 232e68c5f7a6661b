import type { ShareCard } from '../../shell/platform/outsideApps';
import { isRecord, textOf } from '../../shell/util/replyFields';

export type ShareRow = 'wechat' | 'qq' | 'timeline';

export interface ShareTexts {
  sTitle: string;
  sContent: string;
}

export const NO_TEXTS: ShareTexts = { sTitle: '', sContent: '' };

export const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';
export const QQ_MISSING = '没有安装QQ软件，请您安装QQ之后再试';
export const SHARE_DONE = '分享成功';
export const SHARE_FAILED = '分享失败';

export const ROW_TITLES: Record<ShareRow, string> = {
  wechat: '分享到微信',
  qq: '分享到QQ',
  timeline: '分享到朋友圈',
};

/** "news" shares a page; any other kind a picture. */
export function isPage(shareType: unknown): boolean {
  return shareType === 'news';
}

/** QQ takes pages only. */
export function shareRows(shareType: unknown): ShareRow[] {
  return isPage(shareType) ? ['wechat', 'qq', 'timeline'] : ['wechat', 'timeline'];
}

/** The share texts of a `sharetreatment` reply's data; missing ones stay empty. */
export function textsOf(data: unknown): ShareTexts {
  const record = isRecord(data) ? data : {};
  return { sTitle: textOf(record.sTitle), sContent: textOf(record.sContent) };
}

/** The message given to the SDK: a page card with the description, or a picture by its address. */
export function shareCard(shareType: unknown, sUrl: string, texts: ShareTexts): ShareCard {
  const tags = { mediaTagName: '', messageAction: '', messageExt: '' };
  if (isPage(shareType)) {
    return {
      type: 'news',
      title: texts.sTitle,
      description: texts.sContent,
      webpageUrl: sUrl,
      thumbImageUrl: '',
      ...tags,
    };
  }
  return { type: 'imageUrl', title: texts.sTitle, description: '', imageUrl: sUrl, ...tags };
}
