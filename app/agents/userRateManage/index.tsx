import React, { useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import { feeOperations as ops, type OperatorAgent } from '../operations';
import { askNextPage, freshPages, isAsking, takePageReply, type ListPages } from '../shared/listPages';
import { agentBoxHeight, agentEditorParams, isOperator } from './logic';
import { UserRateManage } from './UserRateManage';

/** The operator's fee hub: one fee for all agents, the fee of one agent, the way to the merchants' fees. */
export default function UserRateManageContainer(_props: SceneProps) {
  const [pages, setPages] = useState(freshPages<OperatorAgent>);
  const [unfolded, setUnfolded] = useState(false);
  const current = useRef(pages);
  const commit = useCallback((next: ListPages<OperatorAgent>) => {
    current.current = next;
    setPages(next);
  }, []);
  const opened = useRef(false);
  const operator = useRef(isOperator(Global.userInfo.sIsagency));
  const { height } = useWindowDimensions();

  const { send, loading } = useRequests(slice => {
    const taken = takePageReply(current.current, slice);
    if (taken.state !== current.current) commit(taken.state);
    if (taken.toast) toastShort(taken.toast);
  });
  const askNext = useCallback(() => {
    // only an operator has agents to list
    if (!opened.current || !operator.current) return;
    const asked = askNextPage(current.current, page => page);
    if (!asked) return;
    commit(asked.state);
    send(ops.agentList, asked.params);
  }, [commit, send]);

  useAfterTransition(() => {
    opened.current = true;
    askNext();
  });

  return (
    <UserRateManage
      agents={pages.list}
      unfolded={unfolded}
      more={pages.more && !loading}
      fetching={isAsking(pages)}
      loading={loading}
      boxHeight={agentBoxHeight(height)}
      onMerchants={() => Nav.push('userRateCommon')}
      onAll={() => Nav.push('userRateSet', { setType: 'all' })}
      onToggle={() => {
        if (!loading) setUnfolded(open => !open);
      }}
      onAgent={agent => Nav.push('userRateSet', agentEditorParams(agent))}
      onNextPage={askNext}
    />
  );
}
