/** The demo server's envelopes: how a request body is read, the server's own refusal codes, a call's record. */
import type { Reply } from './core';
import { isRecord } from '../app/shell/util/isRecord';

/** errCodes of the server's own refusals (never 0, -1, 1, 2 or the codes screens read). */
export const BAD_REQUEST = 9001;
export const UNKNOWN_OPERATION = 9404;
export const SERVER_ERROR = 9500;

export interface DecodedCall {
  channel: 'main' | 'shop';
  m: string;
  a: string;
  /** The encoded parameter text P as received. */
  p: string;
  params: Record<string, unknown>;
  sid: string;
  envelope: Record<string, unknown>;
}

export interface CallRecord {
  op: string;
  channel: 'main' | 'shop';
  accepted: boolean;
  errCode: number | string | undefined;
}

export function reply(errCode: number, errMessage: string): Reply {
  return { errCode, errMessage, info: { data: [] } };
}

/** Reads an envelope; a text in place of a reply says why it was refused. */
export function decodeEnvelope(body: string): DecodedCall | string {
  let envelope: unknown;
  try {
    envelope = JSON.parse(body);
  } catch {
    return '请求格式错误';
  }
  if (!isRecord(envelope)) {
    return '请求格式错误';
  }
  const { m, a, params, sid } = envelope;
  if (typeof m !== 'string' || m === '' || typeof a !== 'string' || a === '') {
    return '缺少接口名称';
  }
  const p = params === undefined ? '' : params;
  if (typeof p !== 'string') {
    return '参数格式错误';
  }
  let decoded: unknown = {};
  if (p !== '') {
    try {
      decoded = JSON.parse(decodeURIComponent(p));
    } catch {
      return '参数格式错误';
    }
  }
  if (!isRecord(decoded)) {
    return '参数格式错误';
  }
  return {
    channel: 'signature' in envelope ? 'shop' : 'main',
    m,
    a,
    p,
    params: decoded,
    sid: typeof sid === 'string' ? sid : '',
    envelope,
  };
}
