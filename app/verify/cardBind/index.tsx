import React, { useEffect, useRef, useState } from 'react';
import { watchKeyboard } from '../../shell/platform/keyboard';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { cardOperations } from '../operations';
import { ADDED, checkRepayCardFields, useCardForm } from '../shared/cardForm';
import { changeUser } from '../../common/userRecord';
import { CardBind, type RepayDays } from './CardBind';

export const SCENE = 'cardBind';
/** Room left under the fields while the keyboard is up, so the lower ones scroll above it. */
export const KEYBOARD_ROOM = 300;

/** Registers a credit card for repayment. */
export default function CardBindScene({ params }: SceneProps) {
  const [days, setDays] = useState<RepayDays>({ sBilldate: '', sRepaymentdate: '' });
  const [keyboardRoom, setKeyboardRoom] = useState(0);
  const adding = useRef(false);

  useEffect(
    () =>
      watchKeyboard(
        () => setKeyboardRoom(KEYBOARD_ROOM),
        () => setKeyboardRoom(0),
      ),
    [],
  );

  const requests = useRequests(slice => {
    form.onReply(slice);
    if (adding.current && replyOf(slice, cardOperations.memberrepaycardAdd)?.ok) {
      adding.current = false;
      toastShort(ADDED);
      // In memory only: the record is neither stored nor announced here.
      changeUser({ sTiedcard: 1 });
      emit('memberrepaycardList');
      Nav.pop();
    }
  });
  const form = useCardForm(requests.send, textOf(params.sCardName), 'listOnly');

  const onConfirm = () => {
    // The checks run while the banks or the name are still loading; one add at a time.
    if (requests.isBusy(cardOperations.memberrepaycardAdd)) return;
    const { fields } = form;
    const refusal = checkRepayCardFields({ ...fields, ...days });
    if (refusal !== undefined) {
      toastShort(refusal);
      return;
    }
    adding.current = true;
    requests.send(
      cardOperations.memberrepaycardAdd,
      {
        ...form.bankParams(),
        sCardAccount: fields.sCardAccount,
        sCardName: fields.sCardName,
        ...days,
        sCardType: '10',
        sMobile: fields.sCardPhone,
      },
      { once: true },
    );
  };

  return (
    <CardBind
      form={form}
      days={days}
      onDay={(name, value) => setDays(current => ({ ...current, [name]: value }))}
      keyboardRoom={keyboardRoom}
      loading={requests.loading}
      busy={requests.isBusy}
      onConfirm={onConfirm}
    />
  );
}
