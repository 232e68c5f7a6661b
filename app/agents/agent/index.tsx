/*
 * Runs the agent dashboard: it holds the summary and dialog state, sends the requests and hands
 * plain props to the view. Once the page transition ends it refreshes the user record and asks for
 * the summary; the replies come back through the useRequests callback. The role and the withdraw
 * flags live in refs because only handlers read them, so a change needs no redraw. They are
 * updated by takeRecord, whether the record came from the opening, an updateUserInfo event or the
 * gate's own reading.
 */
import React, { useCallback, useRef, useState } from 'react';
import { becomeCurrentUser, keepUserRecord } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { isRecord } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { toAgentSummary } from '../../common/agentSummary';
import { useWithdrawGate } from '../../common/withdrawGate';
import { agentNetworkOperations as ops, type AgentSummary } from '../operations';
import { Agent } from './Agent';
import { APPLIED, isAgencyRole, ZERO_SUMMARY } from './logic';

/** The agent's dashboard: profit share with its withdrawal, the merchants below, the agent application. */
export default function AgentContainer(_props: SceneProps) {
  const [summary, setSummary] = useState<AgentSummary>(ZERO_SUMMARY);
  const [dialog, setDialog] = useState(false);
  // Filled from the first draw on, so a row tapped before the first refresh is judged by the
  // current role.
  const role = useRef<unknown>(Global.userInfo.sIsagency);
  // the verification and payment-password flags the withdraw gate reads, as of the last refresh
  const held = useRef<UserRecord>({});

  /** Takes the fields this screen reads from the record just made current, with the login keys kept. */
  const takeRecord = useCallback(() => {
    // Must come first: the fields below are read from Global.userInfo after it.
    becomeCurrentUser(Global.userInfo);
    const { sIsagency, sIsauth, sIsPaypasswd } = Global.userInfo;
    role.current = sIsagency;
    held.current = { sIsauth, sIsPaypasswd };
  }, []);
  const gate = useWithdrawGate({ getRecord: () => held.current, onRecord: takeRecord });
  const refresh = useCallback(
    (record: UserRecord) => {
      // The record is stored before takeRecord reads it back from Global.userInfo. Clearing the
      // wait last stops a withdrawal in progress from going on after an outside refresh.
      keepUserRecord(record);
      takeRecord();
      gate.clearWait();
    },
    [gate, takeRecord],
  );

  const { send, loading } = useRequests(slice => {
    const info = replyOf(slice, ops.getAgentInfo);
    if (info?.ok) {
      // A reply that yields no summary leaves the last figures standing.
      const next = toAgentSummary(info.data);
      if (next) setSummary(next);
    } else if (replyOf(slice, ops.agentApply)?.ok) {
      toastShort(APPLIED);
    }
  });
  const busy = loading || gate.loading;

  useAfterTransition(() => {
    refresh(Global.userInfo);
    send(ops.getAgentInfo, {});
  });
  useEvent('updateUserInfo', record => {
    if (isRecord(record)) refresh(record as UserRecord);
  });
  useBackKeyListener(() => {
    // False lets the back key go on to leave the page; with the dialog open the key only closes
    // it.
    if (!dialog) return false;
    setDialog(false);
    return true;
  });

  return (
    <Agent
      summary={summary}
      loading={busy}
      dialog={dialog}
      onWithdraw={() => {
        if (!busy) gate.request(summary.sAvailablePd ?? 0);
      }}
      onMerchants={tabWay => {
        if (isAgencyRole(role.current)) Nav.push('agentList', { tabWay });
        else setDialog(true);
      }}
      onCloseDialog={() => setDialog(false)}
      onApply={() => {
        setDialog(false);
        send(ops.agentApply, {}, { once: true });
      }}
    />
  );
}
