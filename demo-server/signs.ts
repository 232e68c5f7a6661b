/** The two envelopes' signs: how each is made, and the check that finds a call's session. */
import { NOT_SIGNED_IN, type DemoDb, type Reply, type Session } from './core';
import type { DecodedCall } from './envelope';
import { md5Hex } from './seed';

/** Requests that carry pictures or applications: the client sends them unsigned. */
export const UNSIGNED = new Set(['userModAvatar', 'upload_avatar', 'addIdimg', 'addMemberApply', 'modMemberApply']);

export const BAD_SIGN: Reply = {
  errCode: 2,
  errMessage: '签名错误，请重新登录',
  info: { data: [] },
};

export function mainSign(m: string, a: string, p: string, signKey: string): string {
  return md5Hex('m=' + m + '&a=' + a + '&params=' + p + '&' + signKey);
}

export function shopSign(m: string, a: string, accountNo: string, p: string, accountKey: string): string {
  return md5Hex('m=' + m + '&a=' + a + '&account_no=' + accountNo + '&params=' + p + '&' + accountKey);
}

/**
 * Checks the call's signature and finds its session. A refusal is a reply;
 * otherwise the session (undefined: the call is served as signed out).
 */
export function checkSign(
  call: DecodedCall,
  db: DemoDb,
  shop: { accountNo: string; accountKey: string },
): { refused: Reply } | { session: Session | undefined } {
  const session = call.sid ? db.sessions.get(call.sid) : undefined;
  if (call.channel === 'shop') {
    const { signature, account_no: accountNo } = call.envelope;
    if (
      accountNo !== shop.accountNo ||
      signature !== shopSign(call.m, call.a, shop.accountNo, call.p, shop.accountKey)
    ) {
      return { refused: BAD_SIGN };
    }
    return { session };
  }
  const sign = call.envelope.sign;
  if (sign === undefined || sign === '') {
    // The client leaves the sign empty while it holds no signing key, and
    // for the picture and application uploads; only those keep the session.
    return { session: UNSIGNED.has(call.a) ? session : undefined };
  }
  if (typeof sign !== 'string') {
    return { refused: BAD_SIGN };
  }
  if (!session) {
    return { refused: NOT_SIGNED_IN };
  }
  if (sign !== mainSign(call.m, call.a, call.p, session.sSignkey)) {
    return { refused: BAD_SIGN };
  }
  return { session };
}
