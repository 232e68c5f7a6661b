/*
 * Connects the member page to the server. Once the opening transition is over it reads the member
 * from the scene parameters and asks for the counts; replies come back through the single
 * `useRequests` callback, which replaces the summary or completes the upgrade. An accepted upgrade
 * marks the lists as outdated and leaves the page, while a refused one changes nothing here.
 */
import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { agentNetworkOperations as ops, type AgentSummary } from '../operations';
import { AgentMemberList } from './AgentMemberList';
import {
  mayUpgrade,
  memberFromParams,
  summaryFromReply,
  titleOf,
  UPGRADED,
  ZERO_COUNTS,
  type MemberShown,
} from './logic';

/** One member of the team: the member's counts, and the upgrade of that lower member. */
export default function AgentMemberListContainer({ params }: SceneProps) {
  // Null until the transition ends, and for good when the parameters hold no id; the title is
  // empty meanwhile.
  const [member, setMember] = useState<MemberShown | null>(null);
  const [summary, setSummary] = useState<AgentSummary>(ZERO_COUNTS);
  const { send, loading, isBusy } = useRequests(slice => {
    // A reply that is not an accepted summary gives undefined, so an upgrade's reply never wipes
    // the counts.
    const next = summaryFromReply(slice);
    if (next) setSummary(next);
    if (replyOf(slice, ops.upgradeLower)?.ok) {
      toastShort(UPGRADED);
      // The flag remains for code that looks at it later, while the event tells current listeners.
      // Both go out before the pop, so the lists are informed before this page leaves.
      Global.isRefreshBusiness = true;
      emit('updateBusinessList');
      Nav.pop();
    }
  });

  useAfterTransition(() => {
    const shown = memberFromParams(params);
    // No id means no request: the zeros stay on screen.
    if (!shown) return;
    setMember(shown);
    send(ops.getMemberSummary, { sMemberid: shown.memberId });
  });

  return (
    <AgentMemberList
      title={titleOf(member)}
      summary={summary}
      loading={loading}
      showUpgrade={mayUpgrade(params.sIsUpgrade)}
      upgrading={isBusy(ops.upgradeLower)}
      onUpgrade={() => {
        // The button depends on `params` alone and may be tapped before the transition has set
        // `member`, so the id is then read from the parameters. With no id in either place the tap
        // does nothing.
        const id = member?.memberId ?? memberFromParams(params)?.memberId;
        // `once` keeps repeated taps from sending a second upgrade while the first is running.
        if (id) send(ops.upgradeLower, { sLowerMemberId: id }, { once: true });
      }}
    />
  );
}
