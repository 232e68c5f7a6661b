import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { feeOperations as ops, type LevelEntry } from '../operations';
import { levelListOf, levelRows } from './logic';
import { UserRateCommon } from './UserRateCommon';

/** The merchants' fee hub: one row per merchant level up to the user's own. */
export default function UserRateCommonContainer(_props: SceneProps) {
  const [levels, setLevels] = useState<Array<LevelEntry | undefined>>([]);
  const [sUserlevel] = useState(() => Global.userInfo.sUserlevel);
  const { send, loading } = useRequests(slice => {
    const list = replyOf(slice, ops.leveList);
    if (list?.ok) setLevels(levelListOf(list.data));
  });
  useAfterTransition(() => {
    send(ops.leveList, {});
  });
  return (
    <UserRateCommon
      rows={levelRows(levels, sUserlevel)}
      loading={loading}
      onLevel={row => Nav.push('userRateSet', row.params)}
    />
  );
}
