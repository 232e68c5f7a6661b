/*
 * Loads the repayment cards, keeps the last good list and decides where a tap leads. Loading
 * starts after the transition, on the memberrepaycardList event and from the reload button; the
 * replies come back through the useRequests callback, which sets the cards and the failure flag. A
 * list that noCreditCardLeft accepts also resets the user's sTiedcard.
 */
import React, { useCallback, useState } from 'react';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { useRetryListener } from '../../shell/protocol/retry';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { loadFailed } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { cardOperations } from '../operations';
import { changeUser } from '../../common/userRecord';
import { announceUser } from '../shared/cardUser';
import { noCreditCardLeft } from '../../common/memberCard';
import { toRepayCards, type RepayCard } from '../../common/repayCard';
import { CardList } from './CardList';
import { repayTiles, tileAction } from './logic';

export const SCENE = 'cardList';

/** The repayment cards: add, edit, pick one or start its repayment. */
export default function CardListScene({ params }: SceneProps) {
  // Replaced only by a reply that is a proper list, so a failed reload leaves the tiles standing.
  const [cards, setCards] = useState<RepayCard[]>([]);
  // The last ask for the cards brought none: the empty list offers to ask again.
  const [failed, setFailed] = useState(false);
  useRetryListener();

  const { send, loading } = useRequests(slice => {
    const listFailed = loadFailed(slice, cardOperations.repaycardList, data => toRepayCards(data) !== undefined);
    // Undefined leaves the flag as it was, so it must not be treated as false.
    if (listFailed !== undefined) setFailed(listFailed);
    const cardList = replyOf(slice, cardOperations.repaycardList);
    if (!cardList?.ok) return;
    const list = toRepayCards(cardList.data);
    // An empty array passes this check and clears the tiles; only data that is no list stops here.
    if (!list) {
      toastShort(BAD_REPLY);
      return;
    }
    setCards(list);
    if (noCreditCardLeft(list)) announceUser(changeUser({ sTiedcard: 0 }));
  });
  // Keeps its identity as long as send does, so the hooks below are not handed a new function at
  // each render.
  const loadCards = useCallback(() => {
    send(cardOperations.repaycardList, {});
  }, [send]);

  useAfterTransition(loadCards);
  useEvent('memberrepaycardList', loadCards);

  const onTile = (card: RepayCard) => {
    const action = tileAction(card, params);
    if (action.kind === 'pick') {
      // The card goes out before the scene leaves, so the listener has it by the time the scene
      // below is back.
      emit('getCardInfo', action.card);
      Nav.pop();
    } else {
      Nav.push(action.key, action.params);
    }
  };

  return (
    <CardList
      tiles={repayTiles(cards)}
      loading={loading}
      failed={failed}
      onReload={loadCards}
      onAdd={() => Nav.push('cardBind')}
      onTile={onTile}
      onEdit={card => Nav.push('cardEdit', { card })}
    />
  );
}
