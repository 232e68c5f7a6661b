import React, { useState } from 'react';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { loadFailed, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { cardOperations, type CardOfferBank } from '../operations';
import { CardApplyList } from './CardApplyList';
import { applyPageParams, toOfferBanks } from './logic';

export const SCENE = 'cardApplyList';

/** The banks offering a card of the kind the home's block named; a tap opens the bank's page. */
export default function CardApplyListScene({ params }: SceneProps) {
  const [title, setTitle] = useState('');
  const [banks, setBanks] = useState<CardOfferBank[]>([]);
  // The last ask for the banks brought none: the empty list offers to ask again.
  const [failed, setFailed] = useState(false);
  const { send, loading, isBusy } = useRequests(slice => {
    const listFailed = loadFailed(slice, cardOperations.getOpentBanklist, data => toOfferBanks(data) !== undefined);
    if (listFailed !== undefined) setFailed(listFailed);
    const offer = replyOf(slice, cardOperations.getOpentBanklist);
    if (!offer?.ok) return;
    const list = toOfferBanks(offer.data);
    if (list) setBanks(list);
    else toastShort(BAD_REPLY);
  });

  const askBanks = () => {
    const sType = textOf(params.sType);
    if (sType !== '') send(cardOperations.getOpentBanklist, { sType });
  };
  useAfterTransition(() => {
    if (textOf(params.sType) === '') return;
    setTitle(textOf(params.sBankname));
    askBanks();
  });

  const onBank = (bank: CardOfferBank) => {
    if (isBusy()) return;
    Nav.push('cardApply', applyPageParams(bank));
  };

  return (
    <CardApplyList title={title} banks={banks} loading={loading} failed={failed} onReload={askBanks} onBank={onBank} />
  );
}
