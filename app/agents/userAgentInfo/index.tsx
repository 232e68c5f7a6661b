import React, { useReducer, useState } from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { feeOperations as ops } from '../operations';
import type { Branch } from '../shared/branch';
import { UserAgentInfo } from './UserAgentInfo';
import { asBranch, closeParams, DISABLED, infoRows } from './logic';

/** One branch account: its fields, its disabling and the way to its fee. */
export default function UserAgentInfoContainer({ params }: SceneProps) {
  const [branch, setBranch] = useState<Branch | null>(null);
  const [disabled, setDisabled] = useState(false);
  // the fee editor changes the shared record in place: the rows are drawn again
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const { send, loading, isBusy } = useRequests(slice => {
    if (!replyOf(slice, ops.closeMember)?.ok) return;
    // the state reads "停用" only now that the server agreed
    setDisabled(true);
    toastShort(DISABLED);
    emit('userAgentUpdate');
    Nav.pop();
  });

  useAfterTransition(() => setBranch(asBranch(params.userAgent)));
  useEvent('userAgentUpdate', payload => {
    const changed = asBranch(payload);
    if (!changed) return;
    setBranch(changed);
    redraw();
  });

  const shown = branch && disabled ? { ...branch, sMemberstate: '0' } : branch;
  return (
    <UserAgentInfo
      rows={infoRows(shown)}
      loading={loading}
      onDisable={() => {
        if (!branch || loading) return;
        send(ops.closeMember, closeParams(branch), { once: true });
      }}
      editing={!isBusy(ops.closeMember)}
      onEdit={() => {
        // A disable under way leaves this scene once the server agrees: the
        // editor opened meanwhile would be the scene that leaves instead.
        if (branch && !isBusy(ops.closeMember)) Nav.push('userAgentEdit', { userAgent: branch });
      }}
    />
  );
}
