import React, { useCallback, useRef, useState } from 'react';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { isRecord } from '../../shell/util/replyFields';
import { useEvent } from '../../shell/util/useEvent';
import { keepUserRecord, recordOfReply } from '../../common/userRecord';
import { walletOperations as ops } from '../operations';
import {
  expireAgentCache,
  readAgentSummary,
  refreshAgentCache,
  saveAgentSummary,
  toAgentSummary,
} from '../../common/agentSummary';
import { useWithdrawGate } from '../../common/withdrawGate';
import { heldUser, initialView, toggleRow, viewOfSummary, type HeldUser } from './logic';
import { Money } from './Money';

/** The wallet: balance, profit share and the summary's statistics, the door to the ledger, withdrawal and levels. */
export default function MoneyScene(_props: SceneProps) {
  const [view, setView] = useState(initialView);
  const [user, setUser] = useState<HeldUser>(() => ({ nickname: heldUser(Global.userInfo).nickname, balance: '' }));
  const viewRef = useRef(view);
  const show = useCallback((data: unknown) => {
    const next = viewOfSummary(data, viewRef.current);
    viewRef.current = next;
    setView(next);
  }, []);

  const takeUser = useCallback((record: UserRecord) => setUser(heldUser(record)), []);
  const gate = useWithdrawGate({ onRecord: takeUser });

  /** A record announced or at hand: applied as the home applies it; a waiting gate stops waiting. */
  const applyRecord = useCallback(
    (record: UserRecord) => {
      keepUserRecord(record);
      takeUser(Global.userInfo);
      gate.clearWait();
    },
    [gate, takeUser],
  );

  const { send, loading } = useRequests((slice: ReplySlice) => {
    const record = recordOfReply(slice);
    const reply = replyOf(slice, ops.getAgentInfoVt);
    if (record) {
      gate.takeRecord(record);
    } else if (reply?.ok) {
      const summary = toAgentSummary(reply.data);
      if (!summary) {
        toastShort(BAD_REPLY);
        return;
      }
      saveAgentSummary(summary).catch(() => log('wallet', 'agentList', 'error'));
      show(summary);
    }
  });
  const askSummary = useCallback(() => send(ops.getAgentInfoVt, {}), [send]);

  useAfterTransition(() => {
    refreshAgentCache();
    readAgentSummary().then(
      cached => (cached ? show(cached) : askSummary()),
      () => askSummary(),
    );
    if (Global.sAvailablebalance) {
      Global.sAvailablebalance = false;
      send(ops.userGetInfo, {});
    } else {
      applyRecord(Global.userInfo);
    }
  });

  useEvent('agentInfo', askSummary);
  useEvent('updateUserInfo', record => {
    if (isRecord(record)) applyRecord(record as UserRecord);
  });

  const onRefresh = () => {
    expireAgentCache()
      .catch(() => log('wallet', 'agentStart', 'error'))
      .then(askSummary);
  };

  const onBack = () => {
    if (Global.updateLevel) {
      Global.updateLevel = false;
      emit('updateUserInfo', Global.userInfo);
    }
    Nav.pop();
  };

  return (
    <Money
      nickname={user.nickname}
      balance={user.balance}
      view={view}
      hint={typeof Global.userInfo.sHint === 'string' ? Global.userInfo.sHint : ''}
      loading={loading || gate.loading}
      onBack={onBack}
      onRefresh={onRefresh}
      onBill={() => Nav.push('accountStatement')}
      onLevel={() => Nav.push('userLevel')}
      onWithdraw={() => gate.request(view.summary.sAvailablePd ?? 0)}
      onToggle={index => {
        const next = { ...viewRef.current, periods: toggleRow(viewRef.current.periods, index) };
        viewRef.current = next;
        setView(next);
      }}
    />
  );
}
