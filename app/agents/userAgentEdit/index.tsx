/*
 * Edits the fee of the branch record passed in params.userAgent. The record is copied into text
 * fields after the transition, and decideEdit turns the typed fraction into percent on confirm.
 * Only an ok reply writes the fee into the record, emits it and pops the scene, so a refused or
 * abandoned edit leaves the record as it was.
 */
import React, { useState } from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { feeOperations as ops } from '../operations';
import { BRANCH_ADDED } from '../shared/branch';
import { asBranch } from '../userAgentInfo/logic';
import { decideEdit, editFieldsOf, type EditFields } from './logic';
import { UserAgentEdit } from './UserAgentEdit';

/**
 * Shown until the record is read; its empty fee makes a confirm pressed that early end in a
 * refusal.
 */
const NO_FIELDS: EditFields = { sMemberid: '', sMembername: '', sNickname: '', sAgentrate: '' };

/** A branch's management fee, shown as a fraction of 1 and sent in percent. */
export default function UserAgentEditContainer({ params }: SceneProps) {
  const [fields, setFields] = useState<EditFields>(NO_FIELDS);
  const { send, loading } = useRequests(slice => {
    // The fee written back comes from the params of the answered request, so it is the percent
    // sent and not whatever the field reads by now.
    const set = replyOf(slice, ops.setagentrate);
    if (!set?.ok) return;
    toastShort(BRANCH_ADDED);
    const branch = asBranch(params.userAgent);
    if (branch) {
      // the list and the details show this very record: the new fee goes into it
      branch.sAgentrate = set.params.sAgentrate;
    }
    emit('userAgentUpdate', branch ?? undefined);
    Nav.pop();
  });

  useAfterTransition(() => {
    const branch = asBranch(params.userAgent);
    if (branch) setFields(editFieldsOf(branch));
  });

  return (
    <UserAgentEdit
      fields={fields}
      loading={loading}
      onNickname={sNickname => setFields(current => ({ ...current, sNickname }))}
      onFee={sAgentrate => setFields(current => ({ ...current, sAgentrate }))}
      onConfirm={() => {
        if (loading) return;
        const decision = decideEdit(fields.sAgentrate);
        if (decision.kind === 'refuse') toastShort(decision.message);
        else send(ops.setagentrate, { sAgentrate: decision.sAgentrate, sMemberid: fields.sMemberid }, { once: true });
      }}
    />
  );
}
