/*
 * Holds the typed passwords, checks them locally and sends the change request. A submit passes the
 * busy test, then the form check, and only then reaches the server; a successful reply shows a
 * toast and leaves the page.
 */
import React, { useRef, useState } from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import { accountOperations } from '../operations';
import { checkLoginPasswordChange, type LoginPasswordChange } from './logic';
import { UserSecurityPassWord } from './UserSecurityPassWord';

export default function UserSecurityPassWordContainer(_props: SceneProps) {
  const [form, setForm] = useState<LoginPasswordChange>({ oldPassword: '', newPassword: '', repeat: '' });
  // True from a submit until its success is handled. It keeps a successful reply from closing the
  // page when nothing was submitted here, and clearing it first makes the toast and the pop happen
  // once.
  const sent = useRef(false);
  const { send, loading, isBusy } = useRequests(s => {
    if (sent.current && replyOf(s, accountOperations.modPassword)?.ok) {
      sent.current = false;
      toastShort('密码修改成功！');
      Nav.pop();
    }
  });

  const onSubmit = () => {
    if (isBusy()) return;
    const refusal = checkLoginPasswordChange(form);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    // Must be set before sending, or the reply callback would ignore the success.
    sent.current = true;
    send(
      accountOperations.modPassword,
      { sOldPassword: form.oldPassword, sPassword: form.newPassword, sPasswordConfirm: form.repeat, loading: false },
      { once: true },
    );
  };

  return (
    <UserSecurityPassWord
      form={form}
      loading={loading}
      onChange={(field, value) => setForm(current => ({ ...current, [field]: value }))}
      onSubmit={onSubmit}
    />
  );
}
