/*
 * Shows the credit cards and runs a deletion in a fixed order: question, request, user record,
 * reload. Replies reach one callback, which offers each to the shared card hook first and looks
 * for a deletion only when the hook did not take it. The record is lowered before the reload, and
 * the new list then decides through applyCardList whether any credit card is left.
 */
import React, { useRef } from 'react';
import { showAlert } from '../../shell/platform/notice';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { cardOperations } from '../operations';
import { cardTiles, deleteCardQuestion, noCreditCardLeft, type MemberCard } from '../../common/memberCard';
import { useMemberCards } from '../shared/useMemberCards';
import { BankcardManage } from './BankcardManage';
import { applyCardDeleted, applyCardList } from './logic';

export const SCENE = 'bankcardManage';

/** The payment cards with their delete icons; one deletion at a time. */
export default function BankcardManageScene(_props: SceneProps) {
  // Marks a deletion sent from here and not yet settled, so its ok reply lowers the count once,
  // not again on a later callback.
  const deleting = useRef(false);
  const requests = useRequests(slice => {
    if (cards.takeReply(slice, applyCardList)) return;
    if (deleting.current && replyOf(slice, cardOperations.deleteMemberCard)?.ok) {
      deleting.current = false;
      applyCardDeleted();
      cards.loadCards();
    }
  });
  const cards = useMemberCards(requests.send);

  const deleteCard = (sCardid: string | number) => {
    // Asked again although onDelete has asked: another request may have started while the dialog
    // was open, or 确定 may be pressed twice.
    if (requests.isBusy()) return;
    deleting.current = true;
    requests.send(cardOperations.deleteMemberCard, { sCardid }, { once: true });
  };

  const onDelete = (card: MemberCard) => {
    // Without an operation argument this covers the list load too, so no question opens over a
    // list about to change.
    if (requests.isBusy()) return;
    const sCardid = card.id as string | number;
    showAlert('', deleteCardQuestion(card.card_account), [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => deleteCard(sCardid) },
    ]);
  };

  const list = cards.cards;
  return (
    <BankcardManage
      tiles={noCreditCardLeft(list) ? [] : cardTiles(list)}
      loading={requests.loading}
      failed={cards.failed}
      onReload={cards.loadCards}
      onAdd={cards.onAdd}
      onDelete={onDelete}
    />
  );
}
