/*
 * Supplies the fee page with the user and the channels. It starts from the global record, asks for
 * the channels after the opening transition and also for the record when that lacks a level name.
 * Records from a reply or from the 'updateUserInfo' event both go through `take`, and the rows are
 * derived from the raw channels and the current grade on each render.
 */
import React, { useState } from 'react';
import { passagewayRow, toPassageways, type CollectionPassageway } from '../../common/passageway';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { useEvent } from '../../shell/util/useEvent';
import { isWebAddress } from '../../shell/util/webAddress';
import { commonOperations } from '../../common/operations';
import { feeOperations as ops } from '../operations';
import { becomeCurrentUser, recordOfReply } from '../../common/userRecord';
import { AgentPassageway } from './AgentPassageway';
import { LIMITS_TITLE, viewerOf, withRecord } from './logic';

/** "你的费率": the user's level and superior, and each channel with the fee of the user's grade. */
export default function AgentPassagewayContainer(_props: SceneProps) {
  // The function form reads the global record once, at creation; later changes reach the viewer
  // only through `take`.
  const [viewer, setViewer] = useState(() => viewerOf(Global.userInfo));
  const [channels, setChannels] = useState<CollectionPassageway[]>([]);
  // Updates from the current viewer, so the superior, nickname and avatar taken at creation are
  // carried over while grade and level name change.
  const take = (record: UserRecord) => setViewer(current => withRecord(current, becomeCurrentUser(record)));

  const { send, loading } = useRequests(slice => {
    const free = replyOf(slice, commonOperations.passagewayFree);
    // A refused reply keeps the channels already held; an accepted one that cannot be read as
    // channels empties the list.
    if (free?.ok) setChannels(toPassageways(free.data) ?? []);
    const record = recordOfReply(slice);
    if (record) take(record);
  });

  useAfterTransition(() => {
    // The page body stays hidden without a level name, hence the fresh read. The channel request
    // does not wait for its answer.
    if (textOf(Global.userInfo.sRolename) === '') send(ops.userGetInfo, {});
    send(commonOperations.passagewayFree, { sIstop: 1 });
  });
  useEvent('updateUserInfo', record => {
    // The event's payload is checked before use; anything that is not a record is ignored.
    if (isRecord(record)) take(record as UserRecord);
  });

  // Keeping raw channels in state lets a new grade change the fees without another request:
  // channel A of the tests goes from '费率：0.55%+2' at grade 2 to '费率：0.60%+2' at grade 1.
  const rows = channels.map((channel, index) => passagewayRow(channel, index, viewer.grade));
  return (
    <AgentPassageway
      viewer={viewer}
      rows={rows}
      loading={loading}
      onLimits={index => {
        // An index without a row yields an empty address, which the next check turns away.
        const address = rows[index]?.limitsUrl ?? '';
        if (loading || !isWebAddress(address)) return;
        Nav.push('cardApply', { sContent: address, sBankname: LIMITS_TITLE });
      }}
    />
  );
}
