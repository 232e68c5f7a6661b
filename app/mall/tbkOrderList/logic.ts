import { textOf } from '../../shell/util/replyFields';

export const TITLE = '淘宝客订单';
export const DEFAULT_PROMPT = '详情请前往淘宝查看';
export const NO_TAOBAO = '请先安装淘宝APP';
export const NO_ORDERS = '暂无淘宝客订单';

/** The landing link with the affiliate id as its `pid`. */
export function landingLink(base: string, pid: string): string {
  return base + (base.includes('?') ? '&' : '?') + 'pid=' + encodeURIComponent(pid);
}

/** The member's prompt, or the default when the record has none. */
export function promptOf(value: unknown): string {
  const text = textOf(value);
  return text !== '' ? text : DEFAULT_PROMPT;
}
