import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Global } from '../../global';
import { Nav } from '../../router/navigation';
import type { UserActions } from '../../store/actions';
import { ACTION_LOADING } from '../../store/actionTypes';
import { useEverySliceChange } from '../../store/useSliceChange';
import { Screen } from '../../ui/Screen';
import { useSmsCountdown } from '../../ui/smsCountdown';
import { TextButton } from '../../ui/TextButton';
import { toastShort } from '../../util/toast';
import { LabeledInput } from '../LabeledInput';
import { formStyles as s } from '../styles';
import { checkMobile, MOBILE_EMPTY, SMS_CODE_EMPTY } from '../shared';

export interface ForgetPasswordProps {
  userActions: UserActions;
}

export function ForgetPassword({ userActions }: ForgetPasswordProps) {
  const [userMobileNo, setMobile] = useState('');
  const [userMsgCode, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const userCountry = Global.defaultUserCountry;
  // A refused or failed SMS still runs its 60 seconds here.
  const countdown = useSmsCountdown();

  // The spinner follows the SMS slice while this page is in front; an answer
  // that lands while another scene is in front still ends it.
  useEverySliceChange(state => state.userMsg, slice => {
    const running = slice.actionState === ACTION_LOADING;
    if (Global.currentScene === 'forgetPassword') {
      setLoading(running);
    } else if (!running) {
      setLoading(false);
    }
  });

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
    <Screen header={{ title: '忘记密码' }} loading={loading} testID="forgetpassword">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <LabeledInput
          label="手机号"
          testID="forget-mobile"
          placeholder="账户手机号码"
          keyboardType="numeric"
          value={userMobileNo}
          onChangeText={setMobile}
        />
        <LabeledInput
          label="验证码"
          testID="forget-sms-code"
          placeholder="短信验证码"
          keyboardType="numeric"
          value={userMsgCode}
          onChangeText={setCode}
        >
          <View style={s.separator} />
          <TextButton
            testID="forget-sms-send"
            text={countdown.title}
            onPress={onSendSmsClick}
            containerStyle={s.smsButton}
            style={s.smsText}
          />
        </LabeledInput>
        <TextButton
          testID="forget-next"
          text="重设密码"
          onPress={onRegisterClick}
          containerStyle={s.button}
          style={s.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}
