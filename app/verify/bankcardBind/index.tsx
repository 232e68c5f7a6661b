/*
 * Sends the filled-in card as one addMemberCard request and, on its ok reply, updates the user
 * record, emits bankCardAdded and leaves the scene. The two hooks feed each other: each reply goes
 * to the form first, and the form sends its own requests through the same requests.send.
 */
import React, { useRef } from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { cardOperations } from '../operations';
import { ADDED, checkCardFields, useCardForm } from '../shared/cardForm';
import { announceUser, userBoundCard } from '../shared/cardUser';
import { BankcardBind } from './BankcardBind';

export const SCENE = 'bankcardBind';

/** Binds one more credit card for payments to the verified holder. */
export default function BankcardBindScene({ params }: SceneProps) {
  const binding = useRef(false);
  // The callback uses form, which is declared further down, so it must not run before the first
  // render has passed that declaration.
  const requests = useRequests(slice => {
    form.onReply(slice);
    if (binding.current && replyOf(slice, cardOperations.addMemberCard)?.ok) {
      binding.current = false;
      toastShort(ADDED);
      announceUser(userBoundCard());
      emit('bankCardAdded');
      Nav.pop();
    }
  });
  const form = useCardForm(requests.send, textOf(params.sCardName), 'chooseFirst');

  const onConfirm = () => {
    // The checks run while the banks or the name are still loading; one add at a time.
    if (requests.isBusy(cardOperations.addMemberCard)) return;
    const { fields } = form;
    // undefined means the fields pass; any other value is the toast text, and nothing is sent.
    const refusal = checkCardFields(fields);
    if (refusal !== undefined) {
      toastShort(refusal);
      return;
    }
    // Set before the send and cleared on the ok reply, so the success steps run once per add.
    binding.current = true;
    requests.send(
      cardOperations.addMemberCard,
      {
        ...form.bankParams(),
        sCardAccount: fields.sCardAccount,
        sCardName: fields.sCardName,
        sCardType: '10',
        sMobile: fields.sCardPhone,
      },
      { once: true },
    );
  };

  return <BankcardBind form={form} loading={requests.loading} busy={requests.isBusy} onConfirm={onConfirm} />;
}
