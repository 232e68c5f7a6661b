/*
 * Pages through the members of one role and tells the groups scene when its counts may be out of
 * date. The paging state is a value changed by the shared listPages helpers: askNext turns it into
 * a request, and takePageReply folds the reply back in. Commit writes each new state to both the
 * ref and React state. Opening a member sets Global.isRefreshBusiness, and leaving with that flag
 * set emits 'updateMyBusiness'.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { agentNetworkOperations as ops, type RoleMember } from '../operations';
import { askNextPage, freshPages, isAsking, takePageReply, type ListPages } from '../shared/listPages';
import { useOwnedTimers } from '../../shell/util/useOwnedTimers';
import { memberParams } from './logic';
import { MyBusinessList } from './MyBusinessList';

const RESTART_DELAY_MS = 250;

/** The members of one role, ten a page. */
export default function MyBusinessListContainer({ params }: SceneProps) {
  const roleId = textOf(params.roleId);
  const [pages, setPages] = useState(freshPages<RoleMember>);
  // The list as last decided, for taps and replies that come before the next draw.
  const current = useRef(pages);
  // The ref is written at once while React state waits for a render, so a second call in the same
  // tick already sees the new state. Setting pages without it would let the two drift apart.
  const commit = useCallback((next: ListPages<RoleMember>) => {
    current.current = next;
    setPages(next);
  }, []);
  // Stays false until the opening transition ends, so a list end reached by the still empty list
  // sends nothing.
  const opened = useRef(false);
  const later = useOwnedTimers();

  const { send, loading } = useRequests(slice => {
    const taken = takePageReply(current.current, slice);
    // The same object back means the reply changed nothing here, and a render is spared.
    if (taken.state !== current.current) commit(taken.state);
    if (taken.toast) toastShort(taken.toast);
  });
  const askNext = useCallback(() => {
    if (!opened.current) return;
    const asked = askNextPage(current.current, page => ({ sMemberRoleId: roleId, ...page }));
    if (!asked) return;
    // The asking state is committed before the request goes out; a list end reached meanwhile then
    // gets no new page from askNextPage, and the same page is not sent twice.
    commit(asked.state);
    send(ops.getRoleMembers, asked.params);
  }, [commit, roleId, send]);

  useAfterTransition(() => {
    opened.current = true;
    askNext();
  });
  useEvent('updateBusinessList', () =>
    later(() => {
      // Must come before askNext, which continues from the current state: after page 1 it would
      // ask page 2 instead of starting over. It also drops a page still under way.
      commit(freshPages<RoleMember>());
      askNext();
    }, RESTART_DELAY_MS),
  );

  return (
    <MyBusinessList
      title={textOf(params.roleName)}
      rows={pages.list}
      more={pages.more}
      fetching={isAsking(pages)}
      loading={loading}
      onNextPage={askNext}
      onOpenMember={member => {
        Global.isRefreshBusiness = true;
        Nav.push('agentMemberList', memberParams(member));
      }}
      onBack={() => {
        // The flag is left set here, because the groups scene resets it once its own delay has
        // passed.
        if (Global.isRefreshBusiness === true) emit('updateMyBusiness');
        Nav.pop();
      }}
    />
  );
}
