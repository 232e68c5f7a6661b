import React, { useEffect, useState } from 'react';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { verifyOperations as ops } from '../operations';
import { toApplyInfo, type ApplyInfo } from '../shared/applyInfo';
import { AccountAuthInfo, EMPTY_INFO } from './AccountAuthInfo';

/** The verified identity and settlement card, asked of the server once. */
export default function AccountAuthInfoScene(_props: SceneProps) {
  const [info, setInfo] = useState<ApplyInfo>(EMPTY_INFO);
  const { send, loading } = useRequests(s => {
    if (replyOf(s, ops.getApplyInfo)?.ok) {
      setInfo(toApplyInfo(s.info) ?? EMPTY_INFO);
    }
  });
  useEffect(() => {
    send(ops.getApplyInfo, {});
  }, [send]);
  return <AccountAuthInfo info={info} loading={loading} />;
}
