import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Global } from '../../global';
import { shellOperations as ops } from '../../operations';
import type { FetchActions } from '../../store/actions';
import { useEveryReply } from '../../store/useSliceChange';
import { Nav } from '../../router/navigation';
import { useAfterTransition } from '../../router/useAfterTransition';
import { Loading } from '../../ui/Loading';
import { useSmsCountdown } from '../../ui/smsCountdown';
import { Text } from '../../ui/text';
import { TextButton } from '../../ui/TextButton';
import { isMobileNo } from '../../util/appUtil';
import { toastLong, toastShort } from '../../util/toast';
import { LabeledInput } from '../LabeledInput';
import { formStyles as s } from '../styles';
import { MOBILE_BAD, type FormRefusal } from '../shared';
import {
  initialForm,
  invitePlaceholder,
  isLoadingSlice,
  readReply,
  registerRefusal,
  smsStep,
  SMS_SENDING,
  type RegisterForm,
} from './logic';

export interface RegisterProps {
  fetchActions: FetchActions;
}

const show = (refusal: FormRefusal) =>
  refusal.long ? toastLong(refusal.toast) : toastShort(refusal.toast);

export function Register({ fetchActions }: RegisterProps) {
  const [form, setForm] = useState<RegisterForm>(initialForm);
  const [loading, setLoading] = useState(false);
  const latest = useRef(form);
  latest.current = form;
  const countdown = useSmsCountdown();
  const userCountry = Global.defaultUserCountry;

  const update = useCallback((patch: Partial<RegisterForm>) => {
    latest.current = { ...latest.current, ...patch };
    setForm(latest.current);
  }, []);

  // A number check under way: the SMS button waits for its answer.
  const checking = useRef(false);
  const askExist = useCallback(
    (mobile: string) => {
      checking.current = true;
      fetchActions.fetchData(ops.userMemberExist.m, ops.userMemberExist.a, { sMembername: mobile });
    },
    [fetchActions],
  );

  const onSendSmsClick = useCallback(() => {
    if (countdown.isCounting() || checking.current) {
      return;
    }
    const current = latest.current;
    const step = smsStep(current);
    if (step.kind === 'refuse') {
      show(step.refusal);
    } else if (step.kind === 'check') {
      update({ isUser: 1 });
      askExist(current.userMobileNo);
    } else {
      fetchActions.fetchData(ops.sendMessage.m, ops.sendMessage.a, {
        sMobile: current.userMobileNo,
        sType: '',
      });
      toastShort(SMS_SENDING);
      countdown.start();
    }
  }, [askExist, countdown, fetchActions, update]);

  // Whether an invite code is needed is asked once the opening has been drawn.
  useAfterTransition(() => {
    fetchActions.fetchData(ops.regIsinvitecode.m, ops.regIsinvitecode.a, {});
  });

  useEveryReply(slice => {
    if (slice.a === ops.userMemberExist.a && !isLoadingSlice(slice)) {
      checking.current = false;
    }
    if (Global.currentScene !== 'register') {
      return;
    }
    setLoading(isLoadingSlice(slice));
    const reply = readReply(slice);
    if (reply.kind === 'exist') {
      update({ userNotExist: reply.free });
      if (reply.free && latest.current.isUser === 1) {
        onSendSmsClick();
      }
    } else if (reply.kind === 'smsFailed' && countdown.isCounting()) {
      countdown.stop();
    } else if (reply.kind === 'invite') {
      update({ isCode: reply.isCode });
    }
  });

  const onMobileBlur = () => {
    const mobile = latest.current.userMobileNo;
    if (mobile === '') {
      return;
    }
    if (!isMobileNo(mobile)) {
      toastShort(MOBILE_BAD);
      return;
    }
    askExist(mobile);
  };

  const onRegisterClick = () => {
    if (loading) {
      return;
    }
    const refusal = registerRefusal(latest.current);
    if (refusal) {
      show(refusal);
      return;
    }
    countdown.stop();
    const { userMobileNo, userMsgCode, sInvitecode } = latest.current;
    Nav.push('setPassword', { userMobileNo, userMsgCode, userCountry, sInvitecode });
  };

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
          onChangeText={text => update({ userMobileNo: text })}
          onBlur={onMobileBlur}
        />
        <LabeledInput
          testID="register-sms-code"
          placeholder="短信验证码"
          keyboardType="numeric"
          value={form.userMsgCode}
          onChangeText={text => update({ userMsgCode: text })}
        >
          <TextButton
            testID="register-sms-send"
            text={countdown.title}
            onPress={onSendSmsClick}
            containerStyle={s.smsButton}
            style={s.smsText}
          />
        </LabeledInput>
        <LabeledInput
          testID="register-invite"
          placeholder={invitePlaceholder(form.isCode)}
          keyboardType="numeric"
          value={form.sInvitecode}
          onChangeText={text => update({ sInvitecode: text })}
        />
        <TextButton
          testID="register-next"
          text="注册"
          onPress={onRegisterClick}
          containerStyle={s.button}
          style={s.buttonText}
        />
        <View style={s.linkRow}>
          <Text style={s.linkMuted}>已有账号？ </Text>
          <Pressable testID="register-login-link" onPress={() => Nav.pop()}>
            <Text style={s.link}>登录</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Loading visible={loading} />
    </View>
  );
}
