import { useCallback, useMemo, useRef } from 'react';
import { keepUserRecord, recordOfReply } from './userRecord';
import { Global, isFlagOn, type UserRecord } from '../shell/global';
import { Nav } from '../shell/router/navigation';
import { useRequests } from '../shell/store/useRequests';
import { toastShort } from '../shell/util/toast';
import { commonOperations as ops } from './operations';

export const NEEDS_AUTH = '使用该功能需要您先完成账户认证流程!';
export const NO_PAY_PASSWORD = '您还没有设置支付密码';

export type GateStep =
  | { kind: 'withdraw'; params: { sAvpredeposit?: unknown } }
  | { kind: 'setPayPassword' }
  | { kind: 'askRecord' };

/** What the gate does for the record as it stands and the amount it was given. */
export function gateStep(record: UserRecord, amount?: unknown): GateStep {
  if (!isFlagOn(record.sIsauth)) return { kind: 'askRecord' };
  if (!isFlagOn(record.sIsPaypasswd)) return { kind: 'setPayPassword' };
  return { kind: 'withdraw', params: amount === undefined ? {} : { sAvpredeposit: amount } };
}

export interface WithdrawGate {
  /** Runs the checks before a withdrawal of `amount` (none: the withdrawal asks the server). */
  request(amount?: unknown): void;
  /**
   * A `userGetInfo` record the screen received itself: it is applied, and a
   * waiting gate decides on it.
   */
  takeRecord(record: UserRecord): void;
  /** A record applied from elsewhere ("updateUserInfo"): the wait ends, nothing is decided. */
  clearWait(): void;
  /** The gate's own request for the user record is under way. */
  loading: boolean;
}

export interface GateOptions {
  /** The record the checks read; the current user record unless the screen holds its own. */
  getRecord?: () => UserRecord;
  /** Runs after a received record has been applied (the screen takes its fields). */
  onRecord?: (record: UserRecord) => void;
}

/**
 * The checks that stand before every withdrawal of profit share: a verified
 * user with a payment password goes on to the withdrawal; one without the
 * password is sent to set it; for one not verified in the record at hand the
 * record is read again, and only a still unverified one is sent to verify.
 */
export function useWithdrawGate(options: GateOptions = {}): WithdrawGate {
  const latest = useRef(options);
  latest.current = options;
  const waiting = useRef(false);

  const run = useCallback((amount: unknown, send: () => void) => {
    const record = latest.current.getRecord?.() ?? Global.userInfo;
    const step = gateStep(record, amount);
    if (step.kind === 'askRecord') {
      waiting.current = true;
      send();
    } else if (step.kind === 'setPayPassword') {
      toastShort(NO_PAY_PASSWORD);
      Nav.push('paymentPassWord', { showWay: 'forgetPwd' });
    } else {
      Nav.push('accountWithdraw', step.params);
    }
  }, []);

  const sendRef = useRef<() => void>(() => undefined);

  const takeRecord = useCallback(
    (record: UserRecord) => {
      const wasWaiting = waiting.current;
      waiting.current = false;
      keepUserRecord(record);
      latest.current.onRecord?.(Global.userInfo);
      if (!wasWaiting) return;
      if (!isFlagOn(Global.userInfo.sIsauth)) {
        toastShort(NEEDS_AUTH);
        Nav.push('accountAuth');
        return;
      }
      run(undefined, sendRef.current);
    },
    [run],
  );

  const requests = useRequests(slice => {
    const record = recordOfReply(slice);
    if (record) takeRecord(record);
  });
  sendRef.current = () => {
    requests.send(ops.userGetInfo, {}, { once: true });
  };

  const request = useCallback((amount?: unknown) => run(amount, sendRef.current), [run]);
  const clearWait = useCallback(() => {
    waiting.current = false;
  }, []);

  return useMemo(
    () => ({ request, takeRecord, clearWait, loading: requests.loading }),
    [request, takeRecord, clearWait, requests.loading],
  );
}
