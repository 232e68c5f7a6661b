import React from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { repayOperations as ops } from '../operations';
import { taskRowsOf } from '../../common/records';
import { repayTypeOf } from '../shared/repayType';
import { useCardLogPages } from '../shared/useCardLogPages';
import { CardHistoryStatement } from './CardHistoryStatement';

/**
 * A card's task history. It pages on like the card bill log: a short first
 * page does not end it, a short later page does.
 */
export default function CardHistoryStatementScene({ params }: SceneProps) {
  const repayType = repayTypeOf(params.repayType);
  const log = useCardLogPages(ops.getHistoryTaskList, params.sId, taskRowsOf, (sPage, sCardid) => ({
    sPage,
    sPagesize: 10,
    sCardid,
    repayType,
  }));

  const { pages } = log;
  const arrived = pages.lastCount !== undefined;
  return (
    <CardHistoryStatement
      loading={log.loading}
      rows={pages.rows}
      more={log.more}
      end={arrived && !pages.more}
      onNextPage={log.next}
      onDetail={task => {
        if (!log.loading)
          Nav.push('cardPlanInfo', {
            sId: task.sId,
            repayType: params.repayType,
          });
      }}
    />
  );
}
