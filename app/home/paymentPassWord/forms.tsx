/*
 * Lays out the two bodies of the payment password form, one for resetting by SMS code and one for
 * changing with the old password. Both are controlled: the values come from the props and edits go
 * out through the callbacks, so neither form keeps state or checks input. They share the test id
 * of the confirm button, which works because only one of them is mounted at a time.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { FieldRow, SubmitButton } from '../shared/accountKit';

/**
 * The SMS button sits inside the code's row as a child of the field.
 */
export function ForgetPwdForm(props: {
  code: string;
  password: string;
  onCode: (text: string) => void;
  onPassword: (text: string) => void;
  /**
   * Changes with the countdown, from the idle caption through the remaining seconds to the offer
   * of a new code.
   */
  smsTitle: string;
  onSms: () => void;
  onConfirm: () => void;
  /**
   * Disables the confirm button only; a press on the SMS button is filtered by the handler behind
   * `onSms`.
   */
  busy: boolean;
}) {
  return (
    <>
      <FieldRow
        label="验证码："
        placeholder="请输入验证码"
        value={props.code}
        onChangeText={props.onCode}
        testID="paymentPassWord-code"
      >
        <Pressable testID="paymentPassWord-sms" style={styles.sms} onPress={props.onSms}>
          <Text style={styles.smsText}>{props.smsTitle}</Text>
        </Pressable>
      </FieldRow>
      <FieldRow
        label="支付密码："
        placeholder="输入支付密码"
        value={props.password}
        onChangeText={props.onPassword}
        secure
        testID="paymentPassWord-password"
      />
      <SubmitButton title="确认" onPress={props.onConfirm} disabled={props.busy} testID="paymentPassWord-confirm" />
    </>
  );
}

/**
 * Both new-password rows carry the same label, so their placeholders and test ids tell them apart.
 */
export function SetPwdForm(props: {
  oldPassword: string;
  newPassword: string;
  repeat: string;
  onOld: (text: string) => void;
  onNew: (text: string) => void;
  /**
   * The second entry of the new password, which is compared when the user confirms and not while
   * typing.
   */
  onRepeat: (text: string) => void;
  onConfirm: () => void;
  busy: boolean;
}) {
  return (
    <>
      <FieldRow
        label="原密码："
        placeholder="请输入原支付密码"
        value={props.oldPassword}
        onChangeText={props.onOld}
        secure
        testID="paymentPassWord-old"
      />
      <FieldRow
        label="新密码："
        placeholder="请输入新支付密码"
        value={props.newPassword}
        onChangeText={props.onNew}
        secure
        testID="paymentPassWord-new"
      />
      <FieldRow
        label="新密码："
        placeholder="请重新输入新支付密码"
        value={props.repeat}
        onChangeText={props.onRepeat}
        secure
        testID="paymentPassWord-repeat"
      />
      <SubmitButton title="确认" onPress={props.onConfirm} disabled={props.busy} testID="paymentPassWord-confirm" />
    </>
  );
}

const styles = StyleSheet.create({
  sms: { paddingHorizontal: 8, paddingVertical: 6 },
  smsText: { color: colors.accent, fontSize: 14 },
});
