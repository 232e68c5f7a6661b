import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Global } from '../../global';
import { isSuccessCode } from '../../protocol/errorRules';
import { Nav } from '../../router/navigation';
import type { UserActions } from '../../store/actions';
import { ACTION_LOADING, ACTION_SUCCESS } from '../../store/actionTypes';
import { useEverySliceChange } from '../../store/useSliceChange';
import { Screen } from '../../ui/Screen';
import { TextButton } from '../../ui/TextButton';
import { toastLong, toastShort } from '../../util/toast';
import { LabeledInput } from '../LabeledInput';
import { formStyles as s } from '../styles';
import { checkNewPassword } from '../shared';
import { paramText } from '../setPassword/logic';

export const RESET_DONE = '恭喜您，密码重设成功，跳转到登录界面...';

export interface ResetPasswordProps {
  params: { userMobileNo?: unknown; userMsgCode?: unknown; userCountry?: unknown };
  userActions: UserActions;
}

export function ResetPassword({ params, userActions }: ResetPasswordProps) {
  const [userPassword, setPassword] = useState('');
  const [userPasswordConfirm, setConfirm] = useState('');
  const [loading, setLoading] = useState(false);
  // Only the answer to this screen's own reset leads to the login.
  const sent = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const userMobileNo = paramText(params.userMobileNo);
  const userCountry = paramText(params.userCountry);

  useEffect(() => () => clearTimeout(timer.current), []);

  useEverySliceChange(state => state.userResetPassword, slice => {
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
      timer.current = setTimeout(
        () => Nav.push('login', { userMobileNo, isRegister: true, userCountry }),
        3000,
      );
    }
  });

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
    <Screen header={{ title: '忘记密码' }} loading={loading} testID="resetpassword">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <LabeledInput
          testID="reset-password"
          placeholder="重设登录密码"
          secureTextEntry
          value={userPassword}
          onChangeText={setPassword}
        />
        <LabeledInput
          testID="reset-confirm"
          placeholder="确认登录密码"
          secureTextEntry
          value={userPasswordConfirm}
          onChangeText={setConfirm}
        />
        <TextButton
          testID="reset-submit"
          text="完成设置"
          onPress={onRegisterClick}
          containerStyle={s.button}
          style={s.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}
