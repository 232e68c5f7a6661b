/*
 * Keeps the redemption's state and runs its two requests: the rules once the opening transition is
 * over, the card password on redeem. Both replies reach the single callback given to useRequests,
 * which tells them apart by operation and acts on successes only.
 */
import React, { useState } from 'react';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { isRecord } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { walletOperations as ops } from '../operations';
import { CardExchange } from './CardExchange';
import { checkRedeem, rulesOf, successText, type Rules } from './logic';

/** Redeems a physical upgrade card by the password printed on it. */
export default function CardExchangeScene(_props: SceneProps) {
  // The empty title hides the form until the rules arrive.
  const [rules, setRules] = useState<Rules>({ sTitle: '', sContent: '' });
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(true);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [success, setSuccess] = useState<string | null>(null);

  const { send, loading, isBusy } = useRequests((slice: ReplySlice) => {
    const rulesReply = replyOf(slice, ops.getUserRules);
    if (rulesReply?.ok) {
      const data = rulesReply.data;
      if (!isRecord(data)) toastShort(BAD_REPLY);
      // Also runs after the bad-reply toast, so rulesOf has to accept data that is not a record.
      setRules(rulesOf(data));
    } else if (replyOf(slice, ops.addCardUpgrade)?.ok) {
      // a success dialog without its text would say nothing: the password stays for another try
      const text = successText(slice.info);
      if (text === '') toastShort(BAD_REPLY);
      else setSuccess(text);
    }
  });

  useAfterTransition(() => {
    send(ops.getUserRules, {});
  });

  const onRedeem = () => {
    // `loading` is the value from the last render, while isBusy is asked at the moment of the tap.
    if (loading || isBusy(ops.addCardUpgrade)) return;
    const refusal = checkRedeem(password, agreed);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    // The password goes out exactly as typed, blanks included.
    send(ops.addCardUpgrade, { sCardPassword: password }, { once: true });
  };

  return (
    <CardExchange
      rules={rules}
      password={password}
      agreed={agreed}
      loading={loading}
      rulesOpen={rulesOpen}
      success={success}
      onPassword={setPassword}
      onToggleAgree={() => setAgreed(value => !value)}
      onRules={() => {
        if (!loading) setRulesOpen(true);
      }}
      onCloseRules={() => setRulesOpen(false)}
      onRedeem={onRedeem}
      onDone={() => {
        emit('refreshUserInfo');
        // Clears the dialog before home is pushed, since a push can leave this scene mounted
        // underneath.
        setSuccess(null);
        Nav.push('home');
      }}
    />
  );
}
