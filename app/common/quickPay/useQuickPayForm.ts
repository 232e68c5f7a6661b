import { useCallback, useEffect, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { shellOperations } from '../../shell/operations';
import { Nav } from '../../shell/router/navigation';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useLostRequest } from '../../shell/store/useLostRequest';
import { useRequests, type Requests } from '../../shell/store/useRequests';
import { useSmsCountdown } from '../../shell/ui/smsCountdown';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import {
  EMPTY_FIELDS,
  PAYING,
  SMS_SENDING,
  smsRefusal,
  submitRefusal,
  withoutSecrets,
  type QuickPayFields,
} from './quickPayForm';

export interface QuickPayFormOptions {
  /** A stored reply (any errCode) to one of the payment chain's requests. */
  onChainReply: (slice: ReplySlice) => void;
  /**
   * A chain request failed on the way and no re-send is coming (an HTML page
   * included): the screen must not stay busy for ever. Busy is already off
   * when this runs.
   */
  onChainLost: (failed: ReplySlice) => void;
}

export interface QuickPayForm {
  fields: QuickPayFields;
  /** The latest fields, for a send inside the same tap. */
  current: () => QuickPayFields;
  setField: <K extends keyof QuickPayFields>(name: K, value: QuickPayFields[K]) => void;
  busy: boolean;
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
  smsTitle: string;
  onSms: () => void;
  /** Runs the checks; true when the payment may be sent (busy is then on). */
  beginPayment: () => boolean;
  /** The chain reached its end: busy off and the typed secrets gone. */
  endPayment: () => void;
  onBack: () => void;
  onAgreement: () => void;
  requests: Requests;
}

/**
 * The card security form's state and rules, shared by every quick payment:
 * the fields, the busy flag written together into `Global.loading`, the SMS
 * button with its countdown, "globalLoading", and a busy state that always
 * ends, also when a chain request is lost on the way.
 */
export function useQuickPayForm(options: QuickPayFormOptions): QuickPayForm {
  const latest = useRef(options);
  latest.current = options;
  const [fields, setFields] = useState<QuickPayFields>(EMPTY_FIELDS);
  const fieldsRef = useRef(fields);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const sms = useSmsCountdown();

  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    Global.loading = next;
    setBusyState(next);
  }, []);

  const requests = useRequests((slice: ReplySlice) => {
    lost.take(slice);
    const code = replyOf(slice, shellOperations.sendMessage);
    if (code) {
      setBusy(false);
      if (!code.answered && sms.isCounting()) sms.stop();
      return;
    }
    if (slice.actionState === ACTION_SUCCESS) latest.current.onChainReply(slice);
  });
  const lost = useLostRequest(requests, failed => {
    if (replyOf(failed, shellOperations.sendMessage)) return;
    if (busyRef.current) setBusy(false);
    latest.current.onChainLost(failed);
  });

  useEvent('globalLoading', value => setBusy(Boolean(value)));

  useEffect(
    () => () => {
      fieldsRef.current = EMPTY_FIELDS;
      if (busyRef.current) Global.loading = false;
    },
    [],
  );

  const setField = useCallback(<K extends keyof QuickPayFields>(name: K, value: QuickPayFields[K]) => {
    fieldsRef.current = { ...fieldsRef.current, [name]: value };
    setFields(fieldsRef.current);
  }, []);

  const onSms = () => {
    if (sms.isCounting() || busyRef.current) return;
    const refusal = smsRefusal(fieldsRef.current.phone);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    setBusy(true);
    requests.send(shellOperations.sendMessage, { sMobile: fieldsRef.current.phone, sType: 'pay' });
    toastShort(SMS_SENDING);
    sms.start();
  };

  const beginPayment = () => {
    if (busyRef.current) return false;
    const refusal = submitRefusal(fieldsRef.current);
    if (refusal) {
      toastShort(refusal);
      return false;
    }
    setBusy(true);
    return true;
  };

  const endPayment = () => {
    setBusy(false);
    fieldsRef.current = withoutSecrets(fieldsRef.current);
    setFields(fieldsRef.current);
  };

  return {
    fields,
    current: () => fieldsRef.current,
    setField,
    busy,
    isBusy: () => busyRef.current,
    setBusy,
    smsTitle: sms.title,
    onSms,
    beginPayment,
    endPayment,
    onBack: () => {
      if (busyRef.current) toastShort(PAYING);
      else Nav.pop();
    },
    onAgreement: () => {
      if (!busyRef.current) Nav.push('userContract');
    },
    requests,
  };
}
