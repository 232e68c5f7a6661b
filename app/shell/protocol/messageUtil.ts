import { Global } from '../global';
import { isEmpty } from '../util/appUtil';
import { md5 } from './md5';
import type { Traits } from './operation';

/** The parameter text P: every UTF-8 byte escaped except A-Z a-z 0-9 - _ . ! ~ * ' ( ). */
export function encodeParams(text: string): string {
  return encodeURIComponent(text);
}

/** Compact JSON of a parameter record; absent values are left out. */
export function paramText(params: unknown): string {
  if (params === undefined || params === null) {
    return '';
  }
  return JSON.stringify(params) ?? '';
}

export function mainSignText(m: string, a: string, p: string): string {
  return 'm=' + m + '&a=' + a + '&params=' + p + '&' + Global.sSignkey;
}

export function shopSignText(m: string, a: string, p: string): string {
  return 'm=' + m + '&a=' + a + '&account_no=' + Global.account_no + '&params=' + p + '&' + Global.account_key;
}

/** The main envelope; an operation declared `unsigned` travels without its sign but with the login key. */
export function getMsg(m: string, a: string, params: string, traits?: Pick<Traits, 'unsigned'>): string {
  const p = encodeParams(params);
  let sign = md5(mainSignText(m, a, p));
  if (isEmpty(Global.sSignkey) || isEmpty(Global.sKey)) {
    sign = '';
    Global.sSignkey = '';
  }
  if (traits?.unsigned === true) {
    sign = '';
  }
  return JSON.stringify({
    m,
    a,
    params: p,
    sid: Global.sKey,
    format: 'json',
    sign,
    phoneType: 'android',
    channelId: '',
    deviceInfo: '',
  });
}

export function getMsgShop(m: string, a: string, params: string): string {
  const p = encodeParams(params);
  const signature = md5(shopSignText(m, a, p));
  return JSON.stringify({
    m,
    a,
    params: p,
    format: 'json',
    sid: Global.sKey,
    signature,
    sign_type: 'MD5',
    appVersion: Global.appVersion,
    account_no: Global.account_no,
    phoneType: 'android',
  });
}

export const MessageUtil = { getMsg, getMsgShop };
