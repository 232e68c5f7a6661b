import { useEffect } from 'react';
import { Global } from '../../shell/global';
import type { CalendarDay } from '../../shell/platform/calendar.shared';
import { Nav } from '../../shell/router/navigation';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { planOperations as ops } from '../operations';
import { useOwnedTimers } from '../../shell/util/useOwnedTimers';
import {
  asksReserve,
  planFlags,
  selectDay,
  sortedStamps,
  toggleDay,
  type Selection,
} from './logic';
import { planReplyHandler, usePlanState } from './planState';

export type { Sheet } from './planState';

/** The plan form: its state, its requests and the events it answers. */
export function usePlanForm(params: Record<string, unknown>) {
  const flags = planFlags(params);
  const wayCode = textOf(params.sWayCode);
  const s = usePlanState();
  const later = useOwnedTimers();
  const requests = useRequests(planReplyHandler(s, params));
  const loading = !s.answered || requests.loading;

  const askRange = (moneyId: string, days: Selection) => {
    if (moneyId === '' || days.keys.length === 0 || !s.card) return;
    requests.send(ops.getTaskMoneyRangeList, {
      sWayCode: wayCode,
      sCardid: s.card.id ?? '',
      sTaskexecdate: days.stamps,
      sMoneyId: moneyId,
    });
  };

  const pressDay = (day: CalendarDay) => {
    const step = selectDay(s.chosen.current, day, s.opening, flags);
    if (step.kind === 'refuse') toastShort(step.toast);
    else if (step.kind === 'now') s.setSelection(step.selection);
    else later(() => s.setSelection(toggleDay(s.chosen.current, day)), 50);
  };

  const sendPlan = () => {
    if (!s.card) return;
    const sCardid = s.card.id ?? '';
    const sTaskexecdate = sortedStamps(s.chosen.current);
    // the keys go out in the server's documented order
    const tail = {
      sTasktype: '10' as const,
      sWayCode: wayCode,
      sAreaid: s.city?.id ?? '',
      ...(asksReserve(flags) ? { sMoneyId: s.money.id } : {}),
    };
    if (s.changeMode) {
      requests.send(
        ops.changeTaskPlan,
        {
          sCardid,
          sTaskid: (s.taskId.current ?? '') as string,
          sTaskexecdate,
          sTaskamount: s.amount,
          ...tail,
        },
        { once: true },
      );
    } else {
      requests.send(
        ops.createTaskPlan,
        {
          sCardid,
          sTaskexecdate,
          sTaskamount: s.amount,
          sTaskstatus: '10',
          ...tail,
        },
        { once: true },
      );
    }
  };

  // While the form is open the channel list below takes no tap.
  useEffect(() => {
    Global.isFreshPassageway = true;
    return () => {
      Global.isFreshPassageway = false;
      // a sheet never outlives its screen: the back key would stay caught
      Global.openDate = false;
    };
  }, []);

  useEvent('isCardPlanPreview', (record: unknown) => {
    if (!isRecord(record)) return;
    Global.isCardPlanPreview = { ...record, isTrue: record.isTrue === true };
    // change mode lasts for the rest of the form's life
    if (record.isTrue === true) s.setChangeMode(true);
  });
  useEvent('goBack', () => {
    emit('goBack2', 0);
    later(() => Nav.pop(), 300);
  });

  return {
    ...s,
    flags,
    wayCode,
    loading,
    requests,
    askRange,
    pressDay,
    sendPlan,
  };
}

export type PlanForm = ReturnType<typeof usePlanForm>;
