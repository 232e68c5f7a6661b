import { useRef, useState } from 'react';
import type { Operation } from '../../shell/protocol/operation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { isEmpty } from '../../shell/util/appUtil';
import { nextPage, startPages, takeLogPage, type LogPages } from './logPaging';

export type CardId = string | number;

/**
 * One card's log, paged by the log rules (logPaging): the first page once the
 * scene's opening is drawn, for the card `sId` names (no card, no request),
 * then a page on each call of `next`, one request at a time.
 */
export function useCardLogPages<T, P, R>(
  operation: Operation<P, R>,
  sId: unknown,
  rowsOf: (data: R | undefined) => T[],
  paramsOf: (page: number, cardId: CardId) => P,
) {
  const [pages, setPages] = useState<LogPages<T>>(startPages);
  const [cardId, setCardId] = useState<CardId | undefined>(undefined);
  // the pages as last decided, for a trigger that comes before the next draw
  const current = useRef(pages);

  const requests = useRequests(slice => {
    const page = replyOf(slice, operation);
    if (!page?.ok) return;
    current.current = takeLogPage(current.current, rowsOf(page.data));
    setPages(current.current);
  });

  const ask = (id: CardId | undefined) => {
    if (id === undefined || requests.isBusy()) return;
    requests.send(operation, paramsOf(nextPage(current.current), id), { once: true });
  };

  useAfterTransition(() => {
    if (isEmpty(sId) || (typeof sId !== 'string' && typeof sId !== 'number')) return;
    setCardId(sId);
    ask(sId);
  });

  return {
    pages,
    loading: requests.loading,
    // nothing pages before the first page came back, nor without a card
    more: cardId !== undefined && pages.lastCount !== undefined && pages.more,
    next: () => ask(cardId),
  };
}
