/*
 * Keeps the plan form's state in one hook and turns server replies into changes of it. usePlanForm
 * passes the returned object to planReplyHandler on each render and gives the resulting function
 * to useRequests. That function acts on one successful reply per call: notice, areas, options and
 * range fill the form, while a created or changed plan leads to another page or a toast. Two refs,
 * the chosen days and the task id, are readable right after writing, without waiting for a render.
 */
import { useRef, useState } from 'react';
import { dayOfDate, type CalendarDay } from '../../shell/platform/calendar.shared';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { Global } from '../../shell/global';
import { emit } from '../../shell/util/eventBus';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { RepayCard } from '../../common/repayCard';
import { planOperations as ops } from '../operations';
import { noticeItemsOf, type AreaEntry, type MoneyRange, type NoticeItem } from '../shared/planRecords';
import { recordsOf } from '../../common/records';
import { NO_DAYS, NO_RANGE, planSaved, type Range, type Selection } from './logic';

/**
 * A single value, so two sheets can't be open at once; opening another replaces the current one.
 */
export type Sheet = 'none' | 'date' | 'area' | 'reserve' | 'notice';

/** Everything the plan form holds; the chosen days also in a ref for presses before a draw. */
export function usePlanState() {
  // The initializer runs on the first render only, so the day stays fixed when the form is still
  // open past midnight. selectDay compares each press with it.
  const [opening] = useState<CalendarDay>(() => dayOfDate(new Date()));
  const [card, setCard] = useState<RepayCard | undefined>(undefined);
  const [selection, setSelectionState] = useState<Selection>(NO_DAYS);
  const chosen = useRef(selection);
  // The ref is written first because toggles run 50 ms after the press. With two quick presses the
  // second toggle starts from the first one's result; starting from the rendered selection could
  // lose a day.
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
  const [money, setMoney] = useState({ id: '', text: '' });
  const [range, setRange] = useState<Range>(NO_RANGE);
  const [notice, setNotice] = useState<{ title: string; items: NoticeItem[] }>({
    title: '',
    items: [],
  });
  const [changeMode, setChangeMode] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');
  // Stays false until the reply handler first runs. usePlanForm counts that time as loading, which
  // holds back submit and the area and reserve sheets.
  const [answered, setAnswered] = useState(false);
  // Written when a preview opens and read when a changed plan is sent; nothing drawn depends on
  // it, so a ref is enough.
  const taskId = useRef<unknown>('');
  return {
    opening,
    card,
    setCard,
    selection,
    chosen,
    setSelection,
    amount,
    setAmountText,
    province,
    setProvince,
    city,
    setCity,
    provinces,
    setProvinces,
    cities,
    setCities,
    areaTab,
    setAreaTab,
    options,
    setOptions,
    money,
    setMoney,
    range,
    setRange,
    notice,
    setNotice,
    changeMode,
    setChangeMode,
    sheet,
    setSheet,
    answered,
    setAnswered,
    taskId,
  };
}

/**
 * Inferred from the hook, so a field added to its returned object reaches the reply handler
 * without a second declaration.
 */
export type PlanState = ReturnType<typeof usePlanState>;

/** What each reply of the form's own requests does to the form. */
export function planReplyHandler(s: PlanState, params: Record<string, unknown>) {
  // The id is stored before the push, so that a return from the preview in change mode sends the
  // change for this same plan.
  const openPreview = (sTaskid: unknown) => {
    s.taskId.current = sTaskid;
    Nav.push('cardGeneratePlan', {
      card: s.card,
      sTaskid,
      is_need_merchant_list: params.is_need_merchant_list,
      sWayCode: params.sWayCode,
      is_prepayment: params.is_prepayment,
    });
  };
  return (slice: ReplySlice) => {
    // Set before any ok check, so a refused reply also ends the first loading.
    s.setAnswered(true);
    const notice = replyOf(slice, ops.getNoticeInfo);
    const provinces = replyOf(slice, ops.getAreaProvinceList);
    const cities = replyOf(slice, ops.getAreaListByProvinceId);
    const options = replyOf(slice, ops.getMoneyRangeList);
    const range = replyOf(slice, ops.getTaskMoneyRangeList);
    const changed = replyOf(slice, ops.changeTaskPlan);
    // `changed` stays a variable of its own because the plan branch must still tell a change from
    // a creation.
    const plan = replyOf(slice, ops.createTaskPlan) ?? changed;
    if (notice?.ok) {
      // The title is taken from the slice's message, not from the data. A non-empty items list
      // makes submitStep show the notice before a new plan goes out.
      s.setNotice({
        title: textOf(slice.errMessage),
        items: noticeItemsOf(notice.data),
      });
    } else if (provinces?.ok) {
      s.setProvinces(recordsOf<AreaEntry>(provinces.data));
    } else if (cities?.ok) {
      s.setCities(recordsOf<AreaEntry>(cities.data));
      // chooseProvince has emptied the city list before asking, so the tab moves on only once the
      // new cities are there.
      s.setAreaTab(2);
    } else if (options?.ok) {
      s.setOptions(recordsOf<MoneyRange>(options.data));
      // a tap on the reserve row waits for the options with the flag set
      if (Global.openDate === true) s.setSheet('reserve');
    } else if (range?.ok) {
      const record = isRecord(range.data) ? range.data : undefined;
      // A reply that is no record leaves the old range. A record without a range sets both bounds
      // to 0: a reserve amount of 100 then exceeds the maximum, and submitStep shows `desc`.
      if (record) {
        const found = isRecord(record.range) ? record.range : undefined;
        s.setRange({
          minMoney: found?.minMoney ?? 0,
          maxMoney: found?.maxMoney ?? 0,
          desc: textOf(record.desc),
        });
      }
    } else if (plan?.ok) {
      if (changed && isRecord(plan.data)) emit('planList', 0);
      // Only a creation may bind: with jump_binding "1" a new plan opens the authorisation page,
      // while a changed one goes by its sTaskid.
      const saved = planSaved(plan.data, !changed);
      if (saved.kind === 'binding') Nav.push('cardFirstHFive', { sContent: saved.html });
      else if (saved.kind === 'preview') openPreview(saved.sTaskid);
      else toastShort(BAD_REPLY);
    }
  };
}
