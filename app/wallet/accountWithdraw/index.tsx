import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { paymentOf, useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { emit } from '../../shell/util/eventBus';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { walletOperations as ops } from '../operations';
import { availableProfitOf } from '../../common/agentSummary';
import { AccountWithdraw } from './AccountWithdraw';
import {
  CARD_CURRENCY,
  checkWithdraw,
  EXCHANGE_RATE,
  memberAmount,
  needsAvailable,
  sanitizeAmount,
  sentAmount,
  SUBMITTED,
} from './logic';

/** Room for the opening animation before the field takes the focus and the keyboard opens. */
export const FIELD_DELAY_MS = 350;

/**
 * A withdrawal goes to the member's one settlement card: any withdrawal is the
 * same payment, whatever its amount (one retyped after a lost answer included).
 */
const WITHDRAWAL = paymentOf('withdrawal');

/** The withdrawal of profit share: an amount, its checks, then the payment password. */
export default function AccountWithdrawScene({ params }: SceneProps) {
  const [available, setAvailable] = useState<unknown>(params.sAvpredeposit);
  const [amount, setAmount] = useState('');
  const [digits, setDigits] = useState('');
  const [sheet, setSheet] = useState(false);
  const [fieldShown, setFieldShown] = useState(false);
  const [created] = useState(() => ({
    currency: textOf(Global.userInfo.sMemberCurrency),
    fee: textOf(Global.userInfo.sCashfree),
  }));

  // withdrawals show under the ledger's 提现
  const unknown = useUnknownOutcome(() => Nav.push('accountStatement', { tab: 'cash' }));
  const { send, loading, isBusy } = useRequests((slice: ReplySlice) => {
    if (unknown.take(slice)) {
      // it may have gone through: the amount stays, the figures become the server's
      send(ops.getAgentInfo, {});
      emit('agentInfo', {});
      return;
    }
    const profit = replyOf(slice, ops.getAgentInfo);
    if (replyOf(slice, ops.pdCashAdd)?.ok) {
      toastShort(SUBMITTED);
      emit('agentInfo', {});
      Nav.pop();
    } else if (profit?.ok) {
      const data = profit.data;
      if (!isRecord(data)) toastShort(BAD_REPLY);
      else setAvailable(availableProfitOf(data));
    }
  });

  useAfterTransition(() => {
    const timer = setTimeout(() => setFieldShown(true), FIELD_DELAY_MS);
    if (needsAvailable(params.sAvpredeposit)) send(ops.getAgentInfo, {});
    return () => clearTimeout(timer);
  });

  const closeSheet = () => {
    setSheet(false);
    setDigits('');
  };

  const onApply = () => {
    if (loading || isBusy(ops.pdCashAdd)) return;
    // after a withdrawal whose answer was lost, the ledger comes first
    unknown.guard(WITHDRAWAL, apply);
  };
  const apply = () => {
    const refusal = checkWithdraw(amount, available, Global.userInfo.sMinCashAmount);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    setDigits('');
    setSheet(true);
  };

  const onPassword = (sPayPassword: string) => {
    closeSheet();
    send(
      ops.pdCashAdd,
      {
        sPayPassword,
        sPdcamount: sentAmount(amount),
        sMemberAmount: memberAmount(amount),
        sMemberCrrency: created.currency,
        sCrrency: CARD_CURRENCY,
        sRate: EXCHANGE_RATE,
      },
      unknown.pays(WITHDRAWAL),
    );
  };

  return (
    <AccountWithdraw
      fieldShown={fieldShown}
      amount={amount}
      available={available}
      fee={created.fee}
      loading={loading}
      sheet={sheet}
      digits={digits}
      onAmount={text => setAmount(sanitizeAmount(text))}
      onAll={() => {
        const all = textOf(available);
        if (all !== '') setAmount(all);
      }}
      onApply={onApply}
      onDigits={setDigits}
      onPassword={onPassword}
      onCloseSheet={closeSheet}
    />
  );
}
