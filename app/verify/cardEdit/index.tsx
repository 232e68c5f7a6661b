import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Global } from '../../shell/global';
import { showAlert } from '../../shell/platform/notice';
import type { ParamsOf } from '../../shell/protocol/operation';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { cardOperations } from '../operations';
import { asRepayCard, maskRepayCardEnds, repayCardDeleteQuestion, type RepayCard } from '../../common/repayCard';
import { CardEdit, type CardEditFields } from './CardEdit';
import { checkDays, editParams, isEditable } from './logic';

export const SCENE = 'cardEdit';

const NO_CARD: RepayCard = {};
const NO_FIELDS: CardEditFields = { sBilldate: '', sRepaymentdate: '', sCvn: '', sValidity: '' };

type CardChange = typeof cardOperations.memberrepaycardEdit | typeof cardOperations.memberrepaycardDelete;

const isCardChange = (slice: ReplySlice) =>
  replyOf(slice, cardOperations.memberrepaycardEdit)?.ok || replyOf(slice, cardOperations.memberrepaycardDelete)?.ok;

/**
 * Changes a repayment card's days, or completes its security code and
 * validity for a channel, or deletes it. The code and the validity live in
 * this screen's state and in the one request that carries them, nowhere else.
 */
export default function CardEditScene({ params }: SceneProps) {
  const [card] = useState(() => asRepayCard(params.card) ?? NO_CARD);
  const completion = params.editType === true;
  const [masked] = useState(() => maskRepayCardEnds(card.card_account));
  const [fields, setFields] = useState<CardEditFields>(NO_FIELDS);
  // The form takes taps once its opening has been drawn and the days filled in.
  const [ready, setReady] = useState(false);
  const sent = useRef(false);
  const billField = useRef<TextInput>(null);

  const requests = useRequests(slice => {
    if (sent.current && isCardChange(slice)) {
      sent.current = false;
      emit('memberrepaycardList', {});
      Nav.pop();
    }
  });

  useAfterTransition(() => {
    setFields(current => ({
      ...current,
      sBilldate: textOf(card.bill_date),
      sRepaymentdate: textOf(card.repayment_date),
    }));
    setReady(true);
    // the keyboard comes up on the bill day once the form is filled
    billField.current?.focus();
  });

  // Whatever way the screen closes, the channel list takes taps again.
  useEffect(
    () => () => {
      Global.isFreshPassageway = false;
    },
    [],
  );

  const busy = () => !ready || requests.isBusy();
  const send = <O extends CardChange>(operation: O, request: ParamsOf<O>) => {
    if (requests.isBusy()) return;
    sent.current = true;
    requests.send(operation, request, { once: true });
  };

  const onSave = () => {
    if (busy()) return;
    const refusal = checkDays(fields.sBilldate, fields.sRepaymentdate);
    if (refusal !== undefined) {
      toastShort(refusal);
      return;
    }
    send(
      cardOperations.memberrepaycardEdit,
      editParams(card, fields, completion) as ParamsOf<typeof cardOperations.memberrepaycardEdit>,
    );
  };

  const onDelete = () => {
    if (busy()) return;
    const sCardid = card.id as string | number;
    showAlert('', repayCardDeleteQuestion(card.card_account), [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => send(cardOperations.memberrepaycardDelete, { sCardid }) },
    ]);
  };

  return (
    <CardEdit
      card={card}
      masked={masked}
      completion={completion}
      editable={isEditable(card)}
      loading={!ready || requests.loading}
      fields={fields}
      onField={(name, value) => setFields(current => ({ ...current, [name]: value }))}
      billField={billField}
      onSave={onSave}
      onDelete={onDelete}
    />
  );
}
