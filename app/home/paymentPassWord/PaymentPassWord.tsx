import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { useRequests } from '../../shell/store/useRequests';
import { Screen } from '../../shell/ui/Screen';
import { useSmsCountdown } from '../../shell/ui/smsCountdown';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { shellOperations } from '../../shell/operations';
import { Hint, styles as kit } from '../account/kit';
import { isSuccessOf, textOf } from '../../shell/util/replyFields';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ParamsOf } from '../../shell/protocol/operation';
import { accountOperations } from '../operations';
import { ForgetPwdForm, SetPwdForm } from './forms';
import { MODE_TEXTS, checkForgetPwd, checkSetPwd, type ShowWay } from './logic';

export interface PaymentPassWordProps {
  showWay: ShowWay | undefined;
}

/** The payment password form: set or change it, or reset it with an SMS code. */
export function PaymentPassWord({ showWay }: PaymentPassWordProps) {
  // The form is shown, and takes taps, once the opening has been drawn.
  const [mode, setMode] = useState<ShowWay | undefined>(undefined);
  const modeRef = useRef<ShowWay | undefined>(undefined);
  const [membername] = useState(() => textOf(Global.userInfo.sMembername));
  const [fields, setFields] = useState({ code: '', password: '', oldPassword: '', newPassword: '', repeat: '' });
  const sms = useSmsCountdown({ idle: '发送短信', end: '重新获取', reset: '获取验证码' });
  const sent = useRef<ShowWay | undefined>(undefined);

  useAfterTransition(() => {
    Global.isWillUnmount = false;
    if (showWay) {
      modeRef.current = showWay;
      setMode(showWay);
    }
    return () => {
      Global.isWillUnmount = true;
    };
  });

  const requests = useRequests(s => {
    if (sent.current && isSuccessOf(s, 'setPayPassword')) {
      const done = MODE_TEXTS[sent.current].done;
      sent.current = undefined;
      Global.userInfo.sIsPaypasswd = 1;
      emit('updateUserInfo', Global.userInfo);
      emit('isPassWord', 1);
      toastShort(done);
      Nav.pop();
    }
  });

  const loading = !mode || requests.loading;
  const busy = () => !modeRef.current || requests.isBusy();

  const setField = (name: keyof typeof fields) => (text: string) =>
    setFields(current => ({ ...current, [name]: text }));

  const onSms = () => {
    if (sms.isCounting() || busy()) {
      return;
    }
    if (membername === '') {
      toastShort('您暂未绑定手机号码');
      return;
    }
    requests.send(shellOperations.sendMessage, { sMobile: membername, sType: 'setpwd' });
    toastShort('验证码获取中...');
    sms.start();
  };

  const send = (way: ShowWay, params: ParamsOf<typeof accountOperations.setPayPassword>) => {
    sent.current = way;
    requests.send(accountOperations.setPayPassword, params, { once: true });
  };

  const onConfirm = () => {
    if (busy() || !mode) {
      return;
    }
    const refusal = mode === 'forgetPwd' ? checkForgetPwd(fields) : checkSetPwd(fields);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    if (mode === 'forgetPwd') {
      send(mode, { sType: 'msg', sIntcode: fields.code, sPassword: fields.password });
    } else {
      send(mode, { sType: 'pwd', sPassword: fields.newPassword, sOldPassword: fields.oldPassword });
    }
  };

  return (
    <Screen
      header={{ title: mode ? MODE_TEXTS[mode].title : '' }}
      loading={loading}
      testID="paymentPassWord">
      {mode ? (
        <View style={kit.page} pointerEvents={loading ? 'none' : 'auto'}>
          <Hint>{MODE_TEXTS[mode].hint}</Hint>
          {mode === 'forgetPwd' ? (
            <ForgetPwdForm
              code={fields.code}
              password={fields.password}
              onCode={setField('code')}
              onPassword={setField('password')}
              smsTitle={sms.title}
              onSms={onSms}
              onConfirm={onConfirm}
              busy={loading}
            />
          ) : (
            <SetPwdForm
              oldPassword={fields.oldPassword}
              newPassword={fields.newPassword}
              repeat={fields.repeat}
              onOld={setField('oldPassword')}
              onNew={setField('newPassword')}
              onRepeat={setField('repeat')}
              onConfirm={onConfirm}
              busy={loading}
            />
          )}
        </View>
      ) : null}
    </Screen>
  );
}
