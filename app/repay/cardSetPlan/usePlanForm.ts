import { useEffect } from 'react';
import { Global } from '../../shell/global';
import type { CalendarDay } from '../../shell/platform/calendar.shared';
import { Nav } from '../../shell/router/navigation';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { asRepayCard, type RepayCard } from '../../common/repayCard';
import { planOperations as ops } from '../operations';
import type { AreaEntry, MoneyRange, NoticeItem } from '../shared/planRecords';
import { useOwnedTimers } from '../../shell/util/useOwnedTimers';
import {
  asksReserve,
  planFlags,
  preselectedDay,
  selectDay,
  setAmount,
  sortedStamps,
  submitStep,
  toggleDay,
  type PlanFlags,
  type Range,
  type Selection,
} from './logic';
import { planReplyHandler, usePlanState, type Sheet } from './planState';

/** The plan form as the screen shows it, and what the person does on it. */
export interface PlanForm {
  loading: boolean;
  card: RepayCard | undefined;
  flags: PlanFlags;
  /** The day the form opened: the calendar's first. */
  opening: CalendarDay;
  selection: Selection;
  amount: string;
  province: AreaEntry | undefined;
  city: AreaEntry | undefined;
  provinces: AreaEntry[];
  cities: AreaEntry[];
  areaTab: 1 | 2;
  options: MoneyRange[];
  money: { id: string; text: string };
  range: Range;
  notice: { title: string; items: NoticeItem[] };
  /** The plan shown by the preview is changed instead of a new one made. */
  changeMode: boolean;
  sheet: Sheet;
  /** The opening: the first day chosen, the notice, and the areas and reserves where the channel asks them. */
  load(): void;
  pressDay(day: CalendarDay): void;
  typeAmount(text: string): void;
  /** "生成计划列表": the checks, the notice for a new plan, then the plan goes out. */
  submit(): void;
  openDates(): void;
  /** Closing the date sheet asks the range of the chosen days. */
  closeDates(): void;
  openArea(): void;
  chooseAreaTab(tab: 1 | 2): void;
  chooseProvince(entry: AreaEntry): void;
  chooseCity(entry: AreaEntry): void;
  closeArea(): void;
  /** The reserve sheet, or its options asked first. */
  openReserve(): void;
  pickReserve(option: MoneyRange): void;
  closeReserve(): void;
  closeNotice(): void;
  /** "知道了" under the notice: the plan goes out. */
  acceptNotice(): void;
  /** The back key over an open sheet closes it; the area and reserve sheets stay while a request runs. */
  back(): void;
  /** The preview was left to change the plan: the form stays in change mode. */
  thinkAgain(preview: unknown): void;
  /** The preview ran the plan: the form goes too, a moment later. */
  leaveAfterRun(): void;
}

/**
 * The plan form: its state, its requests and its sheets. Each sheet moves
 * `Global.openDate` with it, so the back key closes it first.
 */
export function usePlanForm(params: Record<string, unknown>): PlanForm {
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

  const open = (sheet: Sheet) => {
    Global.openDate = true;
    s.setSheet(sheet);
  };
  const close = (sheet: Sheet) => {
    Global.openDate = false;
    s.setSheet(current => (current === sheet ? 'none' : current));
    if (sheet === 'date') askRange(s.money.id, s.chosen.current);
  };
  const closeUnlessLoading = (sheet: Sheet) => {
    if (!requests.isBusy()) close(sheet);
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

  return {
    loading,
    card: s.card,
    flags,
    opening: s.opening,
    selection: s.selection,
    amount: s.amount,
    province: s.province,
    city: s.city,
    provinces: s.provinces,
    cities: s.cities,
    areaTab: s.areaTab,
    options: s.options,
    money: s.money,
    range: s.range,
    notice: s.notice,
    changeMode: s.changeMode,
    sheet: s.sheet,
    load: () => {
      pressDay(preselectedDay(new Date(), flags));
      requests.send(ops.getNoticeInfo, {});
      s.setCard(asRepayCard(params.card) ?? {});
      if (flags.city) requests.send(ops.getAreaProvinceList, { sWayCode: wayCode });
      if (asksReserve(flags)) requests.send(ops.getMoneyRangeList, { sWayCode: wayCode });
    },
    pressDay,
    typeAmount: text => s.setAmountText(previous => setAmount(previous, text)),
    submit: () => {
      const step = submitStep({
        loading: loading || requests.isBusy(),
        selection: s.chosen.current,
        flags,
        cityId: textOf(s.city?.id),
        moneyId: s.money.id,
        amount: s.amount,
        range: s.range,
        changeMode: s.changeMode,
        hasNotice: s.notice.items.length > 0,
      });
      if (step.kind === 'toast') toastShort(step.text);
      else if (step.kind === 'notice') open('notice');
      else if (step.kind === 'send') sendPlan();
    },
    openDates: () => open('date'),
    closeDates: () => close('date'),
    openArea: () => {
      if (!loading) open('area');
    },
    chooseAreaTab: s.setAreaTab,
    chooseProvince: entry => {
      s.setProvince(entry);
      s.setCity(undefined);
      s.setCities([]);
      requests.send(ops.getAreaListByProvinceId, {
        sWayCode: wayCode,
        sProvinceAreaId: entry.id ?? '',
      });
    },
    chooseCity: entry => {
      s.setCity(entry);
      closeUnlessLoading('area');
    },
    closeArea: () => closeUnlessLoading('area'),
    openReserve: () => {
      if (loading) return;
      if (s.options.length > 0) {
        open('reserve');
        return;
      }
      // the sheet opens when the options arrive
      Global.openDate = true;
      requests.send(ops.getMoneyRangeList, { sWayCode: wayCode });
    },
    pickReserve: option => {
      close('reserve');
      const picked = { id: textOf(option.id), text: textOf(option.money) };
      s.setMoney(picked);
      askRange(picked.id, s.chosen.current);
    },
    closeReserve: () => closeUnlessLoading('reserve'),
    closeNotice: () => close('notice'),
    acceptNotice: () => {
      close('notice');
      sendPlan();
    },
    back: () => {
      if (s.sheet === 'date' || s.sheet === 'notice') close(s.sheet);
      else if (s.sheet === 'area' || s.sheet === 'reserve') closeUnlessLoading(s.sheet);
    },
    thinkAgain: preview => {
      if (!isRecord(preview)) return;
      Global.isCardPlanPreview = { ...preview, isTrue: preview.isTrue === true };
      // change mode lasts for the rest of the form's life
      if (preview.isTrue === true) s.setChangeMode(true);
    },
    leaveAfterRun: () => {
      emit('goBack2', 0);
      later(() => Nav.pop(), 300);
    },
  };
}
