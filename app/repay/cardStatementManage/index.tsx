/*
 * Runs the bill hub: it loads the cards and the repayment kinds, keeps what is chosen and shown,
 * and turns presses into routes. Both requests go out once the opening transition is over, and
 * their replies come back through the useRequests callback into state. Events from other screens
 * reload the cards or select one of them. Page and generation work as a pair: a swipe changes the
 * page alone, while a jump made by the scene also raises generation so that the pager restarts
 * there.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { PagerHandle } from '../../shell/platform/pager';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { commonOperations } from '../../common/operations';
import type { RepayCard } from '../../common/repayCard';
import { repayOperations as ops } from '../operations';
import { repayTypeOf, type RepayTypeRow } from '../shared/repayType';
import { CardStatementManage } from './CardStatementManage';
import { cardsOfReply, hubTile, sureStep, toggleUnfolded, typeRowsOfReply } from './logic';

/** The bill-management hub: where every card repayment starts. */
export default function CardStatementManageScene({ params }: SceneProps) {
  const [cards, setCards] = useState<RepayCard[]>([]);
  const [page, setPage] = useState(0);
  const [generation, setGeneration] = useState(0);
  const [rows, setRows] = useState<RepayTypeRow[]>([]);
  // The route's kind is only the starting value; from then on the ticks decide.
  const [chosenCode, setChosenCode] = useState(() => repayTypeOf(params.repayType));
  const [unfolded, setUnfolded] = useState<ReadonlySet<number>>(() => new Set());
  // Stays false until the transition ends, so the scene counts as loading before its first request
  // is even sent.
  const [opened, setOpened] = useState(false);
  // "确定" acts on the card the pager draws, also while a swipe settles
  const pager = useRef<PagerHandle>(null);

  // Replies that are no list leave the state untouched. A new card list goes back to page 0, since
  // the old index may point to another card or past the end. New kinds also clear the unfolded
  // set, whose indexes belonged to the old rows.
  const requests = useRequests((slice: ReplySlice) => {
    const cardList = replyOf(slice, commonOperations.repaycardList);
    const typeList = replyOf(slice, ops.getRepayTypeList);
    if (cardList?.ok) {
      const list = cardsOfReply(cardList.data);
      if (list) {
        setCards(list);
        setPage(0);
        setGeneration(g => g + 1);
      }
    } else if (typeList?.ok) {
      const list = typeRowsOfReply(typeList.data);
      if (list) {
        setRows(list);
        setUnfolded(new Set());
      }
    }
  });
  const loading = !opened || requests.loading;

  const loadCards = () => requests.send(commonOperations.repaycardList, {});
  useAfterTransition(() => {
    setOpened(true);
    loadCards();
    requests.send(ops.getRepayTypeList, {});
  });
  useEvent('repaycardList', loadCards);
  // The card forms announce their changes this way; reloading keeps the hub's
  // list (and a card's need for its data) true after a bind, edit or delete.
  useEvent('memberrepaycardList', loadCards);
  // the card list's picker hands a card back: it becomes the current card
  useEvent('getCardInfo', picked => {
    // Ids are compared as text, so 3 and "3" are the same card.
    const index = cards.findIndex(card => textOf(card.id) === textOf(picked.id));
    if (index < 0) return;
    setPage(index);
    // Without this the dots would move to the picked card while the pager stayed where it was.
    setGeneration(g => g + 1);
  });

  const tiles = useMemo(() => cards.map(hubTile), [cards]);

  const onBack = () => {
    if (Global.sAvailablebalance === true) {
      // Cleared before the event goes out, so a second back press does not emit again.
      Global.sAvailablebalance = false;
      emit('refreshUserInfo');
    }
    Nav.pop();
  };
  const onSure = () => {
    // Falls back to the page state when no pager is mounted, as with an empty list; cards[shown]
    // is then undefined and sureStep asks for a card.
    const shown = pager.current?.pageInView() ?? page;
    // the count and the dots catch up with the card the press acts on
    if (shown !== page) setPage(shown);
    const step = sureStep(loading, cards[shown], chosenCode);
    if (step.kind === 'toast') {
      toastShort(step.text);
    } else if (step.kind === 'open') {
      Nav.push(step.key, step.params);
    }
  };

  // Add and edit are blocked while loading, as the card list may be about to change; ticking and
  // folding stay open because they touch local state only.
  return (
    <CardStatementManage
      loading={loading}
      tiles={tiles}
      page={page}
      generation={generation}
      rows={rows}
      chosenCode={chosenCode}
      unfolded={unfolded}
      onBack={onBack}
      onAdd={() => {
        if (!loading) Nav.push('cardBind');
      }}
      onEdit={index => {
        if (!loading && cards[index]) Nav.push('cardEdit', { card: cards[index] });
      }}
      pager={pager}
      onPage={setPage}
      onTick={setChosenCode}
      onToggle={index => setUnfolded(open => toggleUnfolded(open, index))}
      onSure={onSure}
    />
  );
}
