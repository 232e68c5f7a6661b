import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Global } from '../../global';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/text';
import { TextButton } from '../../ui/TextButton';
import { LabeledInput } from '../LabeledInput';
import { formStyles as s } from '../styles';
import { invitePlaceholder, type RegisterForm } from './logic';

export interface RegisterProps {
  form: RegisterForm;
  loading: boolean;
  /** The SMS button's title: its countdown while one runs. */
  smsTitle: string;
  onChange: (patch: Partial<RegisterForm>) => void;
  onMobileBlur: () => void;
  onSendSms: () => void;
  onRegister: () => void;
  onLogin: () => void;
}

/** The first step of opening an account: the number, its SMS code, the invite code. */
export function Register({ form, loading, smsTitle, onChange, ...on }: RegisterProps) {
  return (
    <View style={s.page} testID="register">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <Text style={s.welcome}>{'欢迎来到' + Global.appName}</Text>
        <Text style={s.subtitle}>登录</Text>
        <LabeledInput
          testID="register-mobile"
          placeholder="请输入11位手机号"
          keyboardType="numeric"
          value={form.userMobileNo}
          onChangeText={text => onChange({ userMobileNo: text })}
          onBlur={on.onMobileBlur}
        />
        <LabeledInput
          testID="register-sms-code"
          placeholder="短信验证码"
          keyboardType="numeric"
          value={form.userMsgCode}
          onChangeText={text => onChange({ userMsgCode: text })}
        >
          <TextButton
            testID="register-sms-send"
            text={smsTitle}
            onPress={on.onSendSms}
            containerStyle={s.smsButton}
            style={s.smsText}
          />
        </LabeledInput>
        <LabeledInput
          testID="register-invite"
          placeholder={invitePlaceholder(form.isCode)}
          keyboardType="numeric"
          value={form.sInvitecode}
          onChangeText={text => onChange({ sInvitecode: text })}
        />
        <TextButton
          testID="register-next"
          text="注册"
          onPress={on.onRegister}
          containerStyle={s.button}
          style={s.buttonText}
        />
        <View style={s.linkRow}>
          <Text style={s.linkMuted}>已有账号？ </Text>
          <Pressable testID="register-login-link" onPress={on.onLogin}>
            <Text style={s.link}>登录</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Loading visible={loading} />
    </View>
  );
}
