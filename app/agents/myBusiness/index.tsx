/*
 * Loads the role groups once the opening transition is over, keeps them in state and hands them to
 * the view. Replies come back through the useRequests callback, where groupsFromReply decides
 * whether they replace the shown groups. An 'updateMyBusiness' event starts a delayed reload on
 * the same path, and pressing a row pushes the member list with that role's id and name.
 */
import React, { useCallback, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useRequests } from '../../shell/store/useRequests';
import { useEvent } from '../../shell/util/useEvent';
import { agentNetworkOperations as ops, type RoleGroup } from '../operations';
import { useOwnedTimers } from '../../shell/util/useOwnedTimers';
import { groupsFromReply, NO_GROUPS, roleParams, type Groups } from './logic';
import { MyBusiness } from './MyBusiness';

/** The delay before the groups reload once the members screen says the team changed. */
export const RELOAD_DELAY_MS = 250;

/** The member's team grouped by role. */
export default function MyBusinessContainer(_props: SceneProps) {
  const [groups, setGroups] = useState<Groups>(NO_GROUPS);
  const { send, loading } = useRequests(slice => {
    const next = groupsFromReply(slice);
    // undefined stands for a failed or unrelated reply and leaves the shown groups alone; an empty
    // result is still an object, so it does replace them.
    if (next) setGroups(next);
  });
  const load = useCallback(() => {
    send(ops.getMemberRole, {});
  }, [send]);
  const later = useOwnedTimers();

  useAfterTransition(load);
  useEvent('updateMyBusiness', () =>
    later(() => {
      // Cleared only when the reload really starts; until then the flag stays true for whoever
      // reads it during the delay.
      Global.isRefreshBusiness = false;
      load();
    }, RELOAD_DELAY_MS),
  );

  return (
    <MyBusiness
      groups={groups}
      loading={loading}
      onOpenRole={(group: RoleGroup) => Nav.push('myBusinessList', roleParams(group))}
    />
  );
}
