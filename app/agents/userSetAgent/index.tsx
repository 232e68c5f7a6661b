/*
 * Lets a store change its own collection fee. The form starts from the user record while the
 * platform fee is fetched after the transition; confirming checks the text against both and sends
 * the percent. A successful edit updates the record, tells listeners and leaves the scene.
 */
import React, { useState } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { isRecord } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { feeOperations as ops } from '../operations';
import { currentFeeNote, decideFee, FEE_SET, prefill, storeFeeOf } from './logic';
import { UserSetAgent } from './UserSetAgent';

/** The store's own collection fee, typed as a fraction of 1 and sent in percent. */
export default function UserSetAgentContainer(_props: SceneProps) {
  // A snapshot from the first render, so the note and the same-fee check keep one reference while
  // the form is open.
  const [fee] = useState(() => storeFeeOf(Global.userInfo));
  const [typed, setTyped] = useState(() => prefill(fee));
  const [platformRate, setPlatformRate] = useState<unknown>('');

  const { send, loading } = useRequests(slice => {
    const rate = replyOf(slice, ops.getPlatformrate);
    const edited = replyOf(slice, ops.transferrateedit);
    if (rate?.ok) {
      // Data that is no record resets the rate to '', which the floor check counts as 0.
      setPlatformRate(isRecord(rate.data) ? rate.data.sPlatformrate : '');
    } else if (edited?.ok) {
      toastShort(FEE_SET);
      // The new fee comes from the request's own params, not the reply's data. The record changes
      // before the events go out, so listeners already find the new fee in it.
      changeUser({ sTransferrate: edited.params.sTransferrate });
      emit('updateUserInfo', Global.userInfo);
      emit('updateIsContract');
      Nav.pop();
    }
  });

  useAfterTransition(() => {
    send(ops.getPlatformrate, {});
  });

  return (
    <UserSetAgent
      typed={typed}
      note={currentFeeNote(fee)}
      loading={loading}
      onChangeText={setTyped}
      onConfirm={() => {
        // Drops presses while either request is running.
        if (loading) return;
        const decision = decideFee(typed, fee, platformRate);
        if (decision.kind === 'refuse') toastShort(decision.message);
        else send(ops.transferrateedit, { sTransferrate: decision.sTransferrate }, { once: true });
      }}
    />
  );
}
