import React, { useState } from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { recordOfReply } from '../../common/userRecord';
import { feeOperations as ops } from '../operations';
import { branchesOf, type Branch } from '../shared/branch';
import { NO_BRANCHES, UserAgentMgr } from './UserAgentMgr';

/** The store's branches; in select mode a tap reports the branch instead of opening it. */
export default function UserAgentMgrContainer({ params }: SceneProps) {
  const [rows, setRows] = useState<Branch[]>([]);
  const [empty, setEmpty] = useState(false);
  const [selecting, setSelecting] = useState(false);

  const { send, loading } = useRequests(slice => {
    if (!replyOf(slice, ops.userGetInfo)?.ok) return;
    // the record is read for its branches only; the user record stays as it is
    const branches = branchesOf(recordOfReply(slice));
    if (!branches) {
      setRows([]);
      return;
    }
    setRows(branches);
    if (branches.length === 0) {
      setEmpty(true);
      toastShort(NO_BRANCHES);
    }
  });
  const load = () => send(ops.userGetInfo, {});

  useAfterTransition(() => {
    setSelecting(params.isSelectAgent === true);
    load();
  });
  useEvent('userAgentUpdate', () => {
    // an edited branch is shared with the rows: draw them again at once
    setRows(current => [...current]);
    load();
  });

  return (
    <UserAgentMgr
      rows={rows}
      empty={empty}
      loading={loading}
      onAdd={() => Nav.push('userAgentAdd')}
      onRow={branch => {
        if (selecting) {
          emit('userAgentSelect', branch);
          Nav.pop();
        } else {
          Nav.push('userAgentInfo', { userAgent: branch });
        }
      }}
    />
  );
}
