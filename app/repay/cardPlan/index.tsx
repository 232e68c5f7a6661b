import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { asRepayCard, type RepayCard } from '../../common/repayCard';
import { repayOperations as ops } from '../operations';
import { repayTypeOf } from '../shared/repayType';
import { CardPlan } from './CardPlan';
import {
  BUSY_TAB,
  initialPlanState,
  panelNumber,
  showsMoreHistory,
  showsNewPlan,
  shownTasks,
  takePlanReply,
  type Tab,
} from './logic';

const NO_CARD: RepayCard = {};

/** One repayment card's tasks, task history and first bill-log page. */
export default function CardPlanScene({ params }: SceneProps) {
  const [card, setCard] = useState<RepayCard>(NO_CARD);
  const [opened, setOpened] = useState(false);
  const [tab, setTab] = useState<Tab>(0);
  const [state, setState] = useState(initialPlanState);
  const repayType = repayTypeOf(params.repayType);

  const requests = useRequests(slice => {
    setState(prev => takePlanReply(prev, slice));
  });
  const loading = !opened || requests.loading;

  const sendTab = (which: Tab, of: RepayCard = card) => {
    const cardTask = { sCardid: of.id ?? '', repayType };
    if (which === 0) requests.send(ops.taskGetListNew, cardTask);
    else if (which === 1) requests.send(ops.getHistoryTaskList, cardTask);
    else {
      requests.send(ops.getPdLogList, {
        sLogTyle: 'generation',
        sPagesize: 10,
        sPage: 1,
        sCardid: of.id ?? '',
      });
    }
  };

  useAfterTransition(() => {
    const opening = asRepayCard(params.card) ?? NO_CARD;
    setCard(opening);
    setOpened(true);
    sendTab(0, opening);
  });
  useEvent('planList', () => sendTab(0));

  const onTab = (next: Tab) => {
    if (loading) {
      toastShort(BUSY_TAB);
      return;
    }
    setTab(next);
    sendTab(next);
  };
  const onBack = () => {
    if (Global.cardPlanStatus === true) {
      Global.cardPlanStatus = false;
      emit('repaycardList');
    }
    Nav.pop();
  };
  const whenIdle = (task: () => void) => () => {
    if (!loading) task();
  };

  return (
    <CardPlan
      loading={loading}
      bankName={textOf(card.bank_name)}
      bankImg={textOf(card.bank_img)}
      masked={panelNumber(card.card_account)}
      tab={tab}
      tasks={shownTasks(tab === 1 ? state.history : state.current)}
      hasTasks={(tab === 1 ? state.history : state.current).length > 0}
      bills={state.bills}
      newPlan={showsNewPlan(tab, state.executing)}
      moreHistory={showsMoreHistory(state.history)}
      moreBills={state.moreBills}
      onBack={onBack}
      onTab={onTab}
      onNewPlan={whenIdle(() => Nav.push('cardPassageway', { card, repayType }))}
      onDetail={task => {
        if (!loading) Nav.push('cardPlanInfo', { sId: task.sId, repayType });
      }}
      onMoreHistory={whenIdle(() => Nav.push('cardHistoryStatement', { sId: card.id, repayType }))}
      onMoreBills={whenIdle(() => Nav.push('cardStatement', { sId: card.id }))}
    />
  );
}
