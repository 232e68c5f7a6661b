import { useEffect, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import {
  dayOfDate,
  type CalendarDay,
} from '../../shell/platform/calendar.shared';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { isRecord, replyData, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import type { RepayCard } from '../../verify/shared/repayCard';
import { planOperations as ops } from '../operations';
import {
  noticeItemsOf,
  type AreaEntry,
  type MoneyRange,
  type NoticeItem,
} from '../shared/planRecords';
import { recordsOf } from '../shared/records';
import { useOwnedTimers } from '../shared/useOwnedTimers';
import {
  NO_DAYS,
  NO_RANGE,
  asksReserve,
  planFlags,
  selectDay,
  sortedStamps,
  toggleDay,
  type Range,
  type Selection,
} from './logic';

export type Sheet = 'none' | 'date' | 'area' | 'reserve' | 'notice';

/** The plan form's state and its server exchanges; the sheets' rules live in usePlanSheets. */
export function usePlanForm(params: Record<string, unknown>) {
  const flags = planFlags(params);
  const wayCode = textOf(params.sWayCode);
  const [opening] = useState<CalendarDay>(() => dayOfDate(new Date()));
  const [card, setCard] = useState<RepayCard | undefined>(undefined);
  const [selection, setSelectionState] = useState<Selection>(NO_DAYS);
  const chosen = useRef(selection);
  const setSelection = (next: Selection) => {
    chosen.current = next;
    setSelectionState(next);
  };
  const [amount, setAmountText] = useState('');
  const [province, setProvince] = useState<AreaEntry | undefined>(undefined);
  const [city, setCity] = useState<AreaEntry | undefined>(undefined);
  const [provinces, setProvinces] = useState<AreaEntry[]>([]);
  const [cities, setCities] = useState<AreaEntry[]>([]);
  const [areaTab, setAreaTab] = useState<1 | 2>(1);
  const [options, setOptions] = useState<MoneyRange[]>([]);
  const [money, setMoney] = useState<{ id: string; text: string }>({
    id: '',
    text: '',
  });
  const [range, setRange] = useState<Range>(NO_RANGE);
  const [notice, setNotice] = useState<{ title: string; items: NoticeItem[] }>({
    title: '',
    items: [],
  });
  const [changeMode, setChangeMode] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [answered, setAnswered] = useState(false);
  const taskId = useRef<unknown>('');
  const later = useOwnedTimers();

  const previewParams = (sTaskid: unknown) => ({
    card,
    sTaskid,
    is_need_merchant_list: params.is_need_merchant_list,
    sWayCode: params.sWayCode,
    is_prepayment: params.is_prepayment,
  });

  const onReply = (slice: ReplySlice) => {
    setAnswered(true);
    if (slice.actionState !== ACTION_SUCCESS || !isSuccessCode(slice.errCode))
      return;
    const data = replyData(slice);
    switch (slice.a) {
      case ops.getNoticeInfo.a:
        setNotice({
          title: textOf(slice.errMessage),
          items: noticeItemsOf(data),
        });
        break;
      case ops.getAreaProvinceList.a:
        setProvinces(recordsOf<AreaEntry>(data));
        break;
      case ops.getAreaListByProvinceId.a:
        setCities(recordsOf<AreaEntry>(data));
        setAreaTab(2);
        break;
      case ops.getMoneyRangeList.a:
        setOptions(recordsOf<MoneyRange>(data));
        if (Global.openDate === true) setSheet('reserve');
        break;
      case ops.getTaskMoneyRangeList.a:
        if (isRecord(data)) {
          const found = isRecord(data.range) ? data.range : {};
          setRange({
            minMoney: found.minMoney ?? 0,
            maxMoney: found.maxMoney ?? 0,
            desc: textOf(data.desc),
          });
        }
        break;
      case ops.createTaskPlan.a:
        if (isRecord(data) && textOf(data.jump_binding) === '1') {
          Nav.push('cardFirstHFive', { sContent: data.retHtml });
        } else if (isRecord(data)) {
          taskId.current = data.sTaskid;
          Nav.push('cardGeneratePlan', previewParams(data.sTaskid));
        }
        break;
      case ops.changeTaskPlan.a:
        if (isRecord(data)) {
          taskId.current = data.sTaskid;
          emit('planList', 0);
          Nav.push('cardGeneratePlan', previewParams(data.sTaskid));
        }
        break;
    }
  };
  const requests = useRequests(onReply);
  const loading = !answered || requests.loading;

  const askRange = (moneyId: string, days: Selection) => {
    if (moneyId === '' || days.keys.length === 0 || !card) return;
    requests.send(ops.getTaskMoneyRangeList, {
      sWayCode: wayCode,
      sCardid: card.id ?? '',
      sTaskexecdate: days.stamps,
      sMoneyId: moneyId,
    });
  };

  const pressDay = (day: CalendarDay) => {
    const step = selectDay(chosen.current, day, opening, flags);
    if (step.kind === 'refuse') toastShort(step.toast);
    else if (step.kind === 'now') setSelection(step.selection);
    else later(() => setSelection(toggleDay(chosen.current, day)), 50);
  };

  const sendPlan = () => {
    if (!card) return;
    const common = {
      sCardid: card.id ?? '',
      sTaskexecdate: sortedStamps(chosen.current),
      sTaskamount: amount,
      sTasktype: '10' as const,
      sWayCode: wayCode,
      sAreaid: city?.id ?? '',
      ...(asksReserve(flags) ? { sMoneyId: money.id } : {}),
    };
    if (changeMode) {
      requests.send(
        ops.changeTaskPlan,
        { ...common, sTaskid: (taskId.current ?? '') as string },
        { once: true },
      );
    } else {
      requests.send(
        ops.createTaskPlan,
        { ...common, sTaskstatus: '10' },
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
    setChangeMode(record.isTrue === true);
  });
  useEvent('goBack', () => {
    emit('goBack2', 0);
    later(() => Nav.pop(), 300);
  });

  return {
    flags,
    wayCode,
    opening,
    card,
    setCard,
    selection,
    pressDay,
    amount,
    setAmountText,
    province,
    setProvince,
    city,
    setCity,
    provinces,
    cities,
    setCities,
    areaTab,
    setAreaTab,
    options,
    money,
    setMoney,
    range,
    notice,
    changeMode,
    sheet,
    setSheet,
    loading,
    requests,
    askRange,
    sendPlan,
    chosen,
  };
}

export type PlanForm = ReturnType<typeof usePlanForm>;
