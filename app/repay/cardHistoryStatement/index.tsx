import React, { useRef, useState } from 'react';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import { useRequests } from '../../shell/store/useRequests';
import { isEmpty } from '../../shell/util/appUtil';
import { replyData } from '../../shell/util/replyFields';
import { repayOperations as ops } from '../operations';
import {
  nextPage,
  startPages,
  takeLogPage,
  type LogPages,
} from '../shared/logPaging';
import { taskRowsOf, type RepayTask } from '../shared/records';
import { repayTypeOf } from '../shared/repayType';
import { CardHistoryStatement } from './CardHistoryStatement';

/**
 * A card's task history. It pages on like the card bill log: a short first
 * page does not end it, a short later page does.
 */
export default function CardHistoryStatementScene({ params }: SceneProps) {
  const [pages, setPages] = useState<LogPages<RepayTask>>(startPages);
  const [cardId, setCardId] = useState<string | number | undefined>(undefined);
  const current = useRef(pages);
  const repayType = repayTypeOf(params.repayType);

  const requests = useRequests(slice => {
    if (slice.a !== ops.getHistoryTaskList.a) return;
    if (slice.actionState !== ACTION_SUCCESS || !isSuccessCode(slice.errCode))
      return;
    current.current = takeLogPage(
      current.current,
      taskRowsOf(replyData(slice)),
    );
    setPages(current.current);
  });

  const ask = (id: string | number | undefined) => {
    if (id === undefined || requests.isBusy()) return;
    requests.send(
      ops.getHistoryTaskList,
      {
        sPage: nextPage(current.current),
        sPagesize: 10,
        sCardid: id,
        repayType,
      },
      { once: true },
    );
  };

  useAfterTransition(() => {
    const id = params.sId;
    if (isEmpty(id) || (typeof id !== 'string' && typeof id !== 'number'))
      return;
    setCardId(id);
    ask(id);
  });

  const arrived = pages.lastCount !== undefined;
  return (
    <CardHistoryStatement
      loading={requests.loading}
      rows={pages.rows}
      more={cardId !== undefined && arrived && pages.more}
      end={arrived && !pages.more}
      onNextPage={() => ask(cardId)}
      onDetail={task => {
        if (!requests.loading)
          Nav.push('cardPlanInfo', {
            sId: task.sId,
            repayType: params.repayType,
          });
      }}
    />
  );
}
