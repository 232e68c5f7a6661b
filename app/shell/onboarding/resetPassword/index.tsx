import React, { useEffect, useRef, useState } from 'react';
import { Global } from '../../global';
import { isSuccessCode } from '../../protocol/errorRules';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { ACTION_LOADING, ACTION_SUCCESS } from '../../store/actionTypes';
import { useUserActions } from '../../store/hooks';
import { useEverySliceChange } from '../../store/useSliceChange';
import { toastLong, toastShort } from '../../util/toast';
import { checkNewPassword } from '../shared';
import { paramText } from '../setPassword/logic';
import { ResetPassword } from './ResetPassword';

export const RESET_DONE = '恭喜您，密码重设成功，跳转到登录界面...';

/** Password recovery, second step: the new password, then the login. */
export default function ResetPasswordScene({ params }: SceneProps) {
  const userActions = useUserActions();
  const [userPassword, setPassword] = useState('');
  const [userPasswordConfirm, setConfirm] = useState('');
  const [loading, setLoading] = useState(false);
  // Only the answer to this screen's own reset leads to the login.
  const sent = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const userMobileNo = paramText(params.userMobileNo);
  const userCountry = paramText(params.userCountry);

  useEffect(() => () => clearTimeout(timer.current), []);

  useEverySliceChange(
    state => state.userResetPassword,
    slice => {
      // Only this screen resets, so the spinner ends on the outcome wherever it
      // lands; the outcome acts only here.
      setLoading(slice.actionState === ACTION_LOADING);
      if (Global.currentScene !== 'resetPassword') {
        return;
      }
      if (!sent.current || slice.actionState === ACTION_LOADING) {
        return;
      }
      sent.current = false;
      if (slice.actionState === ACTION_SUCCESS && isSuccessCode(slice.errCode)) {
        toastLong(RESET_DONE);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => Nav.push('login', { userMobileNo, isRegister: true, userCountry }), 3000);
      }
    },
  );

  const onRegisterClick = () => {
    if (loading) {
      return;
    }
    const refusal = checkNewPassword(userPassword, userPasswordConfirm);
    if (refusal) {
      (refusal.long ? toastLong : toastShort)(refusal.toast);
      return;
    }
    sent.current = true;
    userActions.userResetPassword({
      userPassword,
      userPasswordConfirm,
      userMobileNo,
      userMsgCode: paramText(params.userMsgCode),
      userCountry,
    });
  };

  return (
    <ResetPassword
      userPassword={userPassword}
      userPasswordConfirm={userPasswordConfirm}
      loading={loading}
      onPassword={setPassword}
      onConfirm={setConfirm}
      onSubmit={onRegisterClick}
    />
  );
}
