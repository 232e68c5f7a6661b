/*
 * Holds the typed amount, checks it on confirm and passes it on as text. A refused amount stays in
 * place for correction; an accepted one is cleared and sent with the navigation.
 */
import React, { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { collectionPadHeight } from '../../shell/ui/keypadLogic';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { toastShort } from '../../shell/util/toast';
import { amountRefusal, COMING_SOON, type CollectionMethod } from './logic';
import { UserReceivables } from './UserReceivables';

/** The first step of a card collection: the amount, checked, handed to the card picker. */
export default function UserReceivablesScene(_props: SceneProps) {
  const { height } = useWindowDimensions();
  const [amount, setAmount] = useState('');
  // The same text as the state, but readable at once: a confirm that comes before the next render
  // still sees the last key.
  const latest = useRef('');

  const onAmount = (text: string) => {
    latest.current = text;
    setAmount(text);
  };

  const onMethod = (method: CollectionMethod) => {
    if (method !== 'quickPay') toastShort(COMING_SOON);
  };

  const onConfirm = () => {
    // Taken before the clearing below, which empties the ref as well; reading it later would push
    // ''.
    const text = latest.current;
    const refusal = amountRefusal(text);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    // emptied first, so a return from the picker starts afresh
    onAmount('');
    Nav.push('bankcardList', { sAmout: text, selectCardPayWay: true });
  };

  return (
    <UserReceivables
      amount={amount}
      onAmount={onAmount}
      padHeight={collectionPadHeight(height)}
      onMethod={onMethod}
      onConfirm={onConfirm}
    />
  );
}
