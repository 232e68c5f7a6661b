/*
 * Holds the typed form of a new branch and sends it once firstFault finds nothing wrong. An ok
 * reply shows a toast, tells listeners to refresh and pops the scene; other replies leave the form
 * as typed.
 */
import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { feeOperations as ops } from '../operations';
import { BRANCH_ADDED } from '../shared/branch';
import { EMPTY_FORM, firstFault, registerParams, type BranchForm } from './logic';
import { UserAgentAdd } from './UserAgentAdd';

/** A new branch account: login name, nickname, fee and password. */
export default function UserAgentAddContainer(_props: SceneProps) {
  const [form, setForm] = useState<BranchForm>(EMPTY_FORM);
  // Read once at mount, so a later change of the global does not alter the area of a form already
  // open.
  const [sMemberAreaid] = useState(() => Global.defaultUserCountry);
  const { send, loading } = useRequests(slice => {
    if (!replyOf(slice, ops.agentregistered)?.ok) return;
    toastShort(BRANCH_ADDED);
    emit('userAgentUpdate');
    Nav.pop();
  });
  return (
    <UserAgentAdd
      form={form}
      loading={loading}
      onChange={(key, text) => setForm(current => ({ ...current, [key]: text }))}
      onConfirm={() => {
        // A second press during a request must not register the branch twice.
        if (loading) return;
        const fault = firstFault(form);
        if (fault) toastShort(fault);
        else send(ops.agentregistered, registerParams(form, sMemberAreaid), { once: true });
      }}
    />
  );
}
