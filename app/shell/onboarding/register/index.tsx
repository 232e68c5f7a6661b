import React, { useCallback, useRef, useState } from 'react';
import { Global } from '../../global';
import { shellOperations as ops } from '../../operations';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { useAfterTransition } from '../../router/useAfterTransition';
import { useRequests } from '../../store/useRequests';
import { useSmsCountdown } from '../../ui/smsCountdown';
import { isMobileNo } from '../../util/appUtil';
import { toastLong, toastShort } from '../../util/toast';
import { MOBILE_BAD, type FormRefusal } from '../shared';
import { initialForm, readReply, registerRefusal, smsStep, SMS_SENDING, type RegisterForm } from './logic';
import { Register } from './Register';

const show = (refusal: FormRefusal) => (refusal.long ? toastLong(refusal.toast) : toastShort(refusal.toast));

/** The form, also as a ref for the reply handler, which runs between renders. */
function useRegisterForm() {
  const [form, setForm] = useState<RegisterForm>(initialForm);
  const latest = useRef(form);
  latest.current = form;
  const update = useCallback((patch: Partial<RegisterForm>) => {
    latest.current = { ...latest.current, ...patch };
    setForm(latest.current);
  }, []);
  return { form, latest, update };
}

/** The first step of opening an account: the number, its SMS code, the invite code. */
export default function RegisterScene(_props: SceneProps) {
  const { form, latest, update } = useRegisterForm();
  const countdown = useSmsCountdown();
  const requests = useRequests(slice => {
    const reply = readReply(slice);
    if (reply.kind === 'exist') {
      update({ userNotExist: reply.free });
      if (reply.free && latest.current.isUser === 1) onSendSms();
    } else if (reply.kind === 'smsFailed' && countdown.isCounting()) {
      countdown.stop();
    } else if (reply.kind === 'invite') {
      update({ isCode: reply.isCode });
    }
  });
  const { send } = requests;

  const askExist = (mobile: string) => {
    send(ops.userMemberExist, { sMembername: mobile });
  };

  // A number check under way (the field's own, or an earlier tap's) answers
  // this tap too: its reply sends the code; no second check, no code before it.
  function onSendSms() {
    if (countdown.isCounting()) return;
    const checking = requests.isBusy(ops.userMemberExist);
    const current = latest.current;
    const step = smsStep(current);
    if (step.kind === 'refuse') {
      show(step.refusal);
    } else if (step.kind === 'check') {
      update({ isUser: 1 });
      if (!checking) askExist(current.userMobileNo);
    } else if (!checking) {
      send(ops.sendMessage, { sMobile: current.userMobileNo, sType: '' });
      toastShort(SMS_SENDING);
      countdown.start();
    }
  }

  // Whether an invite code is needed is asked once the opening has been drawn.
  useAfterTransition(() => {
    send(ops.regIsinvitecode, {});
  });

  const onMobileBlur = () => {
    const mobile = latest.current.userMobileNo;
    if (mobile === '') return;
    if (!isMobileNo(mobile)) {
      toastShort(MOBILE_BAD);
      return;
    }
    askExist(mobile);
  };

  const onRegister = () => {
    if (requests.isBusy()) return;
    const refusal = registerRefusal(latest.current);
    if (refusal) {
      show(refusal);
      return;
    }
    countdown.stop();
    const { userMobileNo, userMsgCode, sInvitecode } = latest.current;
    Nav.push('setPassword', { userMobileNo, userMsgCode, userCountry: Global.defaultUserCountry, sInvitecode });
  };

  return (
    <Register
      form={form}
      loading={requests.loading}
      smsTitle={countdown.title}
      onChange={update}
      onMobileBlur={onMobileBlur}
      onSendSms={onSendSms}
      onRegister={onRegister}
      onLogin={() => Nav.pop()}
    />
  );
}
