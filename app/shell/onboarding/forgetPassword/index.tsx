import React, { useState } from 'react';
import { Global } from '../../global';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { ACTION_LOADING } from '../../store/actionTypes';
import { useUserActions } from '../../store/hooks';
import { useEverySliceChange } from '../../store/useSliceChange';
import { useSmsCountdown } from '../../ui/smsCountdown';
import { toastShort } from '../../util/toast';
import { checkMobile, MOBILE_EMPTY, SMS_CODE_EMPTY } from '../shared';
import { ForgetPassword } from './ForgetPassword';

/** Password recovery, first step: the account's number and an SMS code. */
export default function ForgetPasswordScene(_props: SceneProps) {
  const userActions = useUserActions();
  const [userMobileNo, setMobile] = useState('');
  const [userMsgCode, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const userCountry = Global.defaultUserCountry;
  // A refused or failed SMS still runs its 60 seconds here.
  const countdown = useSmsCountdown();

  // The spinner follows the SMS slice while this page is in front; an answer
  // that lands while another scene is in front still ends it.
  useEverySliceChange(
    state => state.userMsg,
    slice => {
      const running = slice.actionState === ACTION_LOADING;
      if (Global.currentScene === 'forgetPassword') {
        setLoading(running);
      } else if (!running) {
        setLoading(false);
      }
    },
  );

  const onSendSmsClick = () => {
    if (countdown.isCounting() || loading) {
      return;
    }
    const refusal = checkMobile(userMobileNo);
    if (refusal) {
      toastShort(refusal.toast);
      return;
    }
    userActions.userMsg(userMobileNo, 'find');
    countdown.start();
  };

  const onRegisterClick = () => {
    if (userMobileNo === '') {
      toastShort(MOBILE_EMPTY);
      return;
    }
    if (userMsgCode === '') {
      toastShort(SMS_CODE_EMPTY);
      return;
    }
    Nav.push('resetPassword', { userMobileNo, userMsgCode, userCountry });
  };

  return (
    <ForgetPassword
      userMobileNo={userMobileNo}
      userMsgCode={userMsgCode}
      loading={loading}
      smsTitle={countdown.title}
      onMobile={setMobile}
      onCode={setCode}
      onSendSms={onSendSmsClick}
      onNext={onRegisterClick}
    />
  );
}
