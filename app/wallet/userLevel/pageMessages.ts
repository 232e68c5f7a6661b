/**
 * The strings the level page posts: a kind and a value joined by "|". They
 * come from a web page, so each is taken only from the offer page's own
 * origin and only in a shape that cannot carry anything but its one purpose.
 */
export type PageAction =
  | { kind: 'phone'; url: string }
  | { kind: 'wx'; id: string }
  | { kind: 'qq'; url: string }
  | { kind: 'zfb'; orderString: string }
  | { kind: 'ignored' };

export const CANNOT_DIAL = '您的设备不支持该功能，请手动拨打';
export const COPIED_WECHAT = '复制微信号成功，请在微信上搜索添加为好友';
export const COPY_FAILED = '复制失败';
export const NO_QQ = '请先安装QQ';
/** WeChat opens this long after its id was copied, so the toast can be read. */
export const WECHAT_DELAY_MS = 1000;

/** "scheme://host[:port]" of an http(s) address, lower-cased; "" for anything else. */
export function originOf(url: string): string {
  const match = /^(https?):\/\/([^/?#\\\s]+)/i.exec(url);
  if (!match || match[2].includes('@')) return '';
  return (match[1] + '://' + match[2]).toLowerCase();
}

export function sameOrigin(shown: string, offerPage: string): boolean {
  const origin = originOf(offerPage);
  return origin !== '' && originOf(shown) === origin;
}

/** The kind is the text before the first bar, the value the text between the first and the second. */
export function parsePageMessage(text: string): PageAction {
  const parts = text.split('|');
  const kind = parts[0];
  const value = parts[1] ?? '';
  switch (kind) {
    case 'phone':
      return /^[0-9+-]{1,32}$/.test(value) ? { kind: 'phone', url: 'tel:' + value } : { kind: 'ignored' };
    case 'wx':
      return value !== '' && value.length <= 64 ? { kind: 'wx', id: value } : { kind: 'ignored' };
    case 'qq':
      return /^\d{1,15}$/.test(value)
        ? { kind: 'qq', url: 'mqqwpa://im/chat?chat_type=wpa&uin=' + encodeURIComponent(value) }
        : { kind: 'ignored' };
    case 'zfb':
      return value !== '' ? { kind: 'zfb', orderString: value } : { kind: 'ignored' };
    default:
      return { kind: 'ignored' };
  }
}
