import { isRecord } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';

export const TITLE = '订单信息';
export const NO_ADDRESS = '请选择地址';
export const NO_POINTS = '很抱歉，您的积分为0，不能兑换';

export interface Address {
  sName: string;
  sPhone: string;
  sAddress: string;
}

export function addressOf(value: unknown): Address {
  const record = isRecord(value) ? value : {};
  return { sName: textOf(record.sName), sPhone: textOf(record.sPhone), sAddress: textOf(record.sAddress) };
}

/**
 * Why an exchange cannot go on, or undefined. The points are read as a
 * number: an empty text counts as 0, a missing or unreadable value passes.
 */
export function payRefusal(address: Address, points: unknown): string | undefined {
  if (address.sName === '') return NO_ADDRESS;
  const text = typeof points === 'string' ? points.trim() : points;
  const value = text === '' ? 0 : typeof text === 'number' || typeof text === 'string' ? Number(text) : NaN;
  if (value < 1) return NO_POINTS;
  return undefined;
}
