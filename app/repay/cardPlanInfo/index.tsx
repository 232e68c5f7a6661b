import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { emit } from '../../shell/util/eventBus';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { planOperations as ops } from '../operations';
import { CardPlanInfo } from './CardPlanInfo';
import { planRun } from '../shared/repayPayments';
import { daysOf, summaryOf, type DaysView, type Summary } from './logic';

/** A repayment task day by day, or its summary for "credit"; run, delete or stop it. */
export default function CardPlanInfoScene({ params }: SceneProps) {
  const credit = params.repayType === 'credit';
  const sTaskid = (params.sId ?? '') as string;
  const [opened, setOpened] = useState(false);
  const [days, setDays] = useState<DaysView | undefined>(undefined);
  const [summary, setSummary] = useState<Summary | undefined>(undefined);

  const finish = (toast: string, planStatus: boolean) => {
    toastShort(toast);
    if (planStatus) Global.cardPlanStatus = true;
    emit('planList', 0);
    Nav.pop();
  };
  const onReply = (slice: ReplySlice) => {
    if (unknown.take(slice)) return;
    const dayList = replyOf(slice, ops.getTaskDayList);
    const taskInfo = replyOf(slice, ops.getPreRepaymentTaskInfo);
    const run = replyOf(slice, ops.taskAddPlan);
    if (dayList?.ok) {
      setDays(daysOf(dayList.data) ?? { days: [], status: '' });
    } else if (taskInfo?.ok) {
      setSummary(summaryOf(taskInfo.data));
    } else if (run?.ok) {
      Global.cardPlanStatus = true;
      if (isRecord(run.data) && textOf(run.data.jump_binding) === '1') {
        Nav.push('cardFirstHFive', { sContent: run.data.retHtml });
      } else {
        finish('操作成功', true);
      }
    } else if (replyOf(slice, ops.optStopTask)?.ok) {
      finish('已终止任务', true);
    } else if (replyOf(slice, ops.taskdelect)?.ok) {
      finish('已删除任务', false);
    }
  };
  const requests = useRequests(onReply);
  const loading = !opened || requests.loading;
  const askTask = () => {
    if (credit) requests.send(ops.getPreRepaymentTaskInfo, { sTaskid });
    else
      requests.send(ops.getTaskDayList, {
        sTaskid,
        repayType: textOf(params.repayType),
      });
  };
  // a run whose answer was lost may have gone through: the task's own days, asked
  // again, come before another run
  const unknown = useUnknownOutcome(askTask, '刷新任务');

  useAfterTransition(() => {
    setOpened(true);
    askTask();
  });

  const act = (operation: typeof ops.taskAddPlan | typeof ops.taskdelect | typeof ops.optStopTask) => () => {
    if (loading) return;
    if (operation !== ops.taskAddPlan) {
      requests.send(operation, { sTaskid }, { once: true });
      return;
    }
    unknown.guard(planRun(sTaskid), () => requests.send(operation, { sTaskid }, unknown.pays(planRun(sTaskid))));
  };
  return (
    <CardPlanInfo
      loading={loading}
      credit={credit}
      days={days}
      summary={summary}
      onDay={day => {
        if (!loading)
          Nav.push('cardTodayPlanInfo', {
            sId: sTaskid,
            planId: day.id,
            dayId: day.dayid,
          });
      }}
      onRun={act(ops.taskAddPlan)}
      onDelete={act(ops.taskdelect)}
      onStop={act(ops.optStopTask)}
    />
  );
}
