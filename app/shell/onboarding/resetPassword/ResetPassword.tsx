import React from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '../../ui/Screen';
import { TextButton } from '../../ui/TextButton';
import { LabeledInput } from '../LabeledInput';
import { formStyles as s } from '../styles';

export interface ResetPasswordProps {
  userPassword: string;
  userPasswordConfirm: string;
  loading: boolean;
  onPassword: (text: string) => void;
  onConfirm: (text: string) => void;
  onSubmit: () => void;
}

/** Password recovery, second step: the new password twice. */
export function ResetPassword(props: ResetPasswordProps) {
  return (
    <Screen header={{ title: '忘记密码' }} loading={props.loading} testID="resetpassword">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <LabeledInput
          testID="reset-password"
          placeholder="重设登录密码"
          secureTextEntry
          value={props.userPassword}
          onChangeText={props.onPassword}
        />
        <LabeledInput
          testID="reset-confirm"
          placeholder="确认登录密码"
          secureTextEntry
          value={props.userPasswordConfirm}
          onChangeText={props.onConfirm}
        />
        <TextButton
          testID="reset-submit"
          text="完成设置"
          onPress={props.onSubmit}
          containerStyle={s.button}
          style={s.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}
