/*
 * Runs the payment password form: it takes the mode from the route, keeps the typed fields, checks
 * them and sends either an SMS request or the password change. A successful reply updates the user
 * record, tells listeners, shows a toast and goes back. The mode stays unset until the opening
 * transition ends, which keeps the form hidden and its handlers inactive until then.
 */
import React, { useRef, useState } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { shellOperations } from '../../shell/operations';
import type { ParamsOf } from '../../shell/protocol/operation';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { useSmsCountdown } from '../../shell/ui/smsCountdown';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { accountOperations } from '../operations';
import { PaymentPassWord } from './PaymentPassWord';
import { MODE_TEXTS, checkForgetPwd, checkSetPwd, showWayOf, type PayPasswordFields, type ShowWay } from './logic';

const NO_FIELDS: PayPasswordFields = { code: '', password: '', oldPassword: '', newPassword: '', repeat: '' };

/** The mode the form was opened in, set once its opening has been drawn. */
function useOpenedMode(showWay: ShowWay | undefined) {
  const [mode, setMode] = useState<ShowWay | undefined>(undefined);
  // Mirrors the state so that `busy` reads the current mode even from a handler created in an
  // earlier render.
  const modeRef = useRef<ShowWay | undefined>(undefined);
  useAfterTransition(() => {
    // Tells the menu that a form is mounted, so a second tap there opens nothing; the cleanup
    // below releases it.
    Global.isWillUnmount = false;
    // An unknown `showWay` leaves the mode unset, and the scene stays in its loading state.
    if (showWay) {
      modeRef.current = showWay;
      setMode(showWay);
    }
    return () => {
      Global.isWillUnmount = true;
    };
  });
  return { mode, modeRef };
}

export default function PaymentPassWordContainer({ params }: SceneProps) {
  // Read once at mount, so later changes to the params do not switch the form.
  const [showWay] = useState(() => showWayOf(params?.showWay));
  // The form is shown, and takes taps, once the opening has been drawn.
  const { mode, modeRef } = useOpenedMode(showWay);
  const [membername] = useState(() => textOf(Global.userInfo.sMembername));
  const [fields, setFields] = useState<PayPasswordFields>(NO_FIELDS);
  const sms = useSmsCountdown({ idle: '发送短信', end: '重新获取', reset: '获取验证码' });
  // The mode of the request in flight. It selects the success text and keeps a reply from being
  // handled when this form has sent nothing.
  const sent = useRef<ShowWay | undefined>(undefined);

  const requests = useRequests(s => {
    if (sent.current && replyOf(s, accountOperations.setPayPassword)?.ok) {
      const done = MODE_TEXTS[sent.current].done;
      // Cleared before the effects run, so further store changes fail the check above until the
      // next send.
      sent.current = undefined;
      // The record changes before the events go out, because listeners receive that same record
      // and must see the flag at 1.
      changeUser({ sIsPaypasswd: 1 });
      emit('updateUserInfo', Global.userInfo);
      emit('isPassWord', 1);
      toastShort(done);
      Nav.pop();
    }
  });
  const busy = () => !modeRef.current || requests.isBusy();

  // Builds on the current state, not on the rendered one, so two edits before a render do not
  // overwrite each other.
  const setField = (name: keyof PayPasswordFields) => (text: string) =>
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

  const send = (way: ShowWay, request: ParamsOf<typeof accountOperations.setPayPassword>) => {
    // Set before sending, so the mode is already known when the reply is examined.
    sent.current = way;
    requests.send(accountOperations.setPayPassword, request, { once: true });
  };

  const onConfirm = () => {
    // `busy` already covers a missing mode; testing `mode` again also narrows its type for the
    // calls below.
    if (busy() || !mode) {
      return;
    }
    // Local checks run first and only their first message is shown, so badly formed input costs no
    // request.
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
    <PaymentPassWord
      mode={mode}
      fields={fields}
      loading={!mode || requests.loading}
      smsTitle={sms.title}
      setField={setField}
      onSms={onSms}
      onConfirm={onConfirm}
    />
  );
}
