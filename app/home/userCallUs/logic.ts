import { isRecord, textOf } from '../../shell/util/replyFields';
import type { ServiceContact } from '../operations';

export const CONTACT_FIELDS = [
  'sServiceName',
  'sServiceTelephone',
  'sServiceTelephoneTime',
  'sServiceQq',
  'sServiceQqTime',
  'sServiceWechat',
  'sServiceWechatTime',
  'sServiceDesc',
] as const;

export type Contact = Required<Record<(typeof CONTACT_FIELDS)[number], string>>;

export const EMPTY_CONTACT: Contact = {
  sServiceName: '',
  sServiceTelephone: '',
  sServiceTelephoneTime: '',
  sServiceQq: '',
  sServiceQqTime: '',
  sServiceWechat: '',
  sServiceWechatTime: '',
  sServiceDesc: '',
};

/** The eight contact texts of a reply; a missing or odd field reads as "". */
export function contactOf(data: unknown): Contact {
  const record: ServiceContact & Record<string, unknown> = isRecord(data) ? data : {};
  const out = { ...EMPTY_CONTACT };
  for (const name of CONTACT_FIELDS) {
    out[name] = textOf(record[name]);
  }
  return out;
}

/** "tel:" with the dialable characters only, so a server text cannot smuggle in a query. */
export function telLink(number: string): string {
  return 'tel:' + number.replace(/[^0-9+\-*#,]/g, '');
}

/** The QQ messenger's chat link for a number; the number is encoded as one query value. */
export function qqChatLink(qq: string): string {
  return 'mqqwpa://im/chat?chat_type=wpa&uin=' + encodeURIComponent(qq) + '&version=1';
}
