/*
 * Draws the first recovery form and keeps no state of its own: texts, caption and spinner flag
 * come in as props, and each edit or tap goes back out through a callback. The SMS button sits
 * inside the code row as a child of LabeledInput.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Screen } from '../../ui/Screen';
import { TextButton } from '../../ui/TextButton';
import { LabeledInput } from '../LabeledInput';
import { formStyles as s } from '../styles';

export interface ForgetPasswordProps {
  userMobileNo: string;
  userMsgCode: string;
  /**
   * True while the SMS request is running; handed to Screen, and it disables neither button.
   */
  loading: boolean;
  /**
   * Caption of the SMS button, which carries the countdown, for example "59秒后重发".
   */
  smsTitle: string;
  onMobile: (text: string) => void;
  onCode: (text: string) => void;
  /**
   * Fires on every tap, also during the countdown, so the owner has to drop the unwanted ones.
   */
  onSendSms: () => void;
  onNext: () => void;
}

/** Password recovery, first step: the account's number and an SMS code. */
export function ForgetPassword(props: ForgetPasswordProps) {
  return (
    <Screen header={{ title: '忘记密码' }} loading={props.loading} testID="forgetpassword">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <LabeledInput
          label="手机号"
          testID="forget-mobile"
          placeholder="账户手机号码"
          keyboardType="numeric"
          value={props.userMobileNo}
          onChangeText={props.onMobile}
        />
        <LabeledInput
          label="验证码"
          testID="forget-sms-code"
          placeholder="短信验证码"
          keyboardType="numeric"
          value={props.userMsgCode}
          onChangeText={props.onCode}
        >
          <View style={s.separator} />
          <TextButton
            testID="forget-sms-send"
            text={props.smsTitle}
            onPress={props.onSendSms}
            containerStyle={s.smsButton}
            style={s.smsText}
          />
        </LabeledInput>
        <TextButton
          testID="forget-next"
          text="重设密码"
          onPress={props.onNext}
          containerStyle={s.button}
          style={s.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}
