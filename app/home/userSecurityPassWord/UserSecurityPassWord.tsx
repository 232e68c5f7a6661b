/*
 * Draws the three password inputs and the submit button from props alone. The container owns the
 * text and the request; each edit goes up through onChange with the name of its field, and the new
 * form comes back down as props.
 */
import React from 'react';
import { View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { FieldRow, Hint, SubmitButton, styles as kit } from '../shared/accountKit';
import type { LoginPasswordChange } from './logic';

export interface UserSecurityPassWordProps {
  form: LoginPasswordChange;
  /**
   * Shows the screen as loading and also disables the submit button.
   */
  loading: boolean;
  /**
   * The field is a key of the form, so one handler serves all three inputs and a misspelt name
   * fails to compile.
   */
  onChange: (field: keyof LoginPasswordChange, value: string) => void;
  onSubmit: () => void;
}

/** The login password change form. */
export function UserSecurityPassWord({ form, loading, onChange, onSubmit }: UserSecurityPassWordProps) {
  // The second and third rows share a label; their placeholders and test ids tell them apart.
  return (
    <Screen header={{ title: '修改密码' }} loading={loading} testID="userSecurityPassWord">
      <View style={kit.page}>
        <Hint>您正在修改账户密码</Hint>
        <FieldRow
          label="原密码："
          placeholder="请输入原密码"
          value={form.oldPassword}
          onChangeText={v => onChange('oldPassword', v)}
          secure
          testID="userSecurityPassWord-old"
        />
        <FieldRow
          label="新密码："
          placeholder="请输入新密码"
          value={form.newPassword}
          onChangeText={v => onChange('newPassword', v)}
          secure
          testID="userSecurityPassWord-new"
        />
        <FieldRow
          label="新密码："
          placeholder="请重新输入新密码"
          value={form.repeat}
          onChangeText={v => onChange('repeat', v)}
          secure
          testID="userSecurityPassWord-repeat"
        />
        <SubmitButton title="提交修改" onPress={onSubmit} disabled={loading} testID="userSecurityPassWord-submit" />
      </View>
    </Screen>
  );
}
