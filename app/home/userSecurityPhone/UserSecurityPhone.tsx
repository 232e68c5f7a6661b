/*
 * Draws a form with two inputs, one bound to a code and one to a mobile number. It keeps no state
 * of its own: both values come in as props and every edit goes back through a callback, so text
 * stays visible only if the parent stores it and renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { FieldRow, Hint, SubmitButton, styles as kit } from '../shared/accountKit';

export interface UserSecurityPhoneProps {
  code: string;
  mobile: string;
  /**
   * Handed to the input as it stands, so it receives the whole new text on each edit.
   */
  onCode: (text: string) => void;
  onMobile: (text: string) => void;
}

/** The bound-mobile change form; its buttons do nothing. */
export function UserSecurityPhone({ code, mobile, onCode, onMobile }: UserSecurityPhoneProps) {
  return (
    <Screen header={{ title: '修改绑定手机' }} testID="userSecurityPhone">
      <View style={kit.page}>
        <Hint>您正在修改账户绑定的手机号码，请进行身份验证</Hint>
        <FieldRow
          label="绑定手机"
          placeholder="请验证码"
          value={code}
          onChangeText={onCode}
          testID="userSecurityPhone-code"
        >
          <Pressable testID="userSecurityPhone-sms" style={styles.sms}>
            <Text style={styles.smsText}>获取验证码</Text>
          </Pressable>
        </FieldRow>
        <FieldRow
          label="登录密码"
          placeholder="请输入手机号码"
          value={mobile}
          onChangeText={onMobile}
          testID="userSecurityPhone-mobile"
        />
        <SubmitButton title="提交修改" onPress={() => undefined} testID="userSecurityPhone-submit" />
      </View>
    </Screen>
  );
}

/**
 * Only the small button inside the code row is styled here; the page layout comes from the shared
 * kit.
 */
const styles = StyleSheet.create({
  sms: { paddingHorizontal: 8, paddingVertical: 6 },
  smsText: { color: colors.accent, fontSize: 14 },
});
