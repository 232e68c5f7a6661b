import { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { emit } from '../../shell/util/eventBus';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { asRepayCard, type RepayCard } from '../../common/repayCard';
import { planOperations as ops } from '../operations';
import { recordsOf, taskInfoOf, type RepayTask, type TaskPlan } from '../../common/records';
import type { Merchant } from './CardGeneratePlan';
import { withMerchant } from './logic';
import { planRun } from '../shared/repayPayments';

type MerchantTypeId = TaskPlan['sMerchanttypeid'];

export interface Choosing {
  index: number;
  planId: TaskPlan['sPlanid'];
  typeId: MerchantTypeId;
  typeName: string;
}

/** A merchant type on its way to the server. */
export interface Pending {
  previous: Choosing;
  chosen: { id: MerchantTypeId; name: string };
  /** Put back after a lost connection. */
  undone?: boolean;
}

export interface PreviewNotice {
  title: string;
  content: string[];
}

/** The plan's preview as the screen shows it, and what the person does on it. */
export interface Preview {
  loading: boolean;
  card: RepayCard;
  task: RepayTask | undefined;
  merchantLines: boolean;
  prepayment: boolean;
  notice: PreviewNotice;
  merchants: Merchant[];
  /** The step whose merchant type the sheet offers. */
  sheetFor: Choosing | undefined;
  /** The cover over an executed plan. */
  covered: boolean;
  /** The opening: the task, and the merchant types and the notice where the channel has them. */
  load(): void;
  openMerchants(index: number): void;
  /** A merchant type for the step in the sheet: shown at once, sent, and put back if the server keeps another. */
  pickMerchant(merchant: Merchant): void;
  closeSheet(): void;
  closeCover(): void;
  /** Back to the form, which opens in change mode. */
  thinkAgain(): void;
  /** The plan runs, once; after a run whose answer was lost the card's bill log comes first. */
  execute(): void;
  /** The back key closes the sheet, else the cover; false when neither is open. */
  back(): boolean;
}

/** The preview of the plan the server built for a card. */
export function usePreview(params: Record<string, unknown>): Preview {
  const merchantLines = params.is_need_merchant_list === '1';
  const prepayment = params.is_prepayment === '1';
  const wayCode = textOf(params.sWayCode);
  const sTaskid = (params.sTaskid ?? '') as string;
  const [card, setCard] = useState<RepayCard>({});
  const [opened, setOpened] = useState(false);
  const [task, setTask] = useState<RepayTask | undefined>(undefined);
  const held = useRef<RepayTask | undefined>(undefined);
  const keepTask = (next: RepayTask) => {
    held.current = next;
    setTask(next);
  };
  const [merchants, setMerchants] = useState<Merchant[]>([]);
  const [notice, setNotice] = useState<PreviewNotice>({ title: '', content: [] });
  const [sheetFor, setSheetFor] = useState<Choosing | undefined>(undefined);
  const [covered, setCovered] = useState(false);
  // an execution whose answer was lost may be running: the card's bill log comes before another
  const unknown = useUnknownOutcome(() => Nav.push('cardStatement', { sId: card.id }));
  // each step's type as sent and as it was before, to show what the server keeps
  const before = useRef(new Map<string, Pending>());

  const showType = (index: number, id: MerchantTypeId, name: string) => {
    if (held.current) keepTask(withMerchant(held.current, index, id, name));
  };
  const onMerchantReply = (slice: ReplySlice) => {
    const reply = replyOf(slice, ops.setMerchantType);
    if (!reply) return;
    const planId = textOf(reply.params.sPlanId);
    const pending = before.current.get(planId);
    if (!pending) return;
    const { previous, chosen } = pending;
    if (!reply.answered) {
      // a lost connection: the server may not have it, but a re-send may still bring it
      showType(previous.index, previous.typeId, previous.typeName);
      pending.undone = true;
      return;
    }
    before.current.delete(planId);
    // A refusal is told by the request worker; the step shows what the server keeps.
    if (!reply.ok) {
      showType(previous.index, previous.typeId, previous.typeName);
    } else if (pending.undone) {
      showType(previous.index, chosen.id, chosen.name);
    }
  };

  const onReply = (slice: ReplySlice) => {
    if (unknown.take(slice)) return;
    if (replyOf(slice, ops.setMerchantType)) {
      onMerchantReply(slice);
      return;
    }
    const info = replyOf(slice, ops.taskGetInfo);
    const merchantList = replyOf(slice, ops.getMerchantList);
    const noticeInfo = replyOf(slice, ops.GetPreRepayNoticeInfo);
    const run = replyOf(slice, ops.optExecuteTask);
    if (info?.ok) {
      const found = taskInfoOf(info.data);
      if (found) keepTask(found);
    } else if (merchantList?.ok) {
      setMerchants(recordsOf<Merchant>(merchantList.data));
    } else if (noticeInfo?.ok && isRecord(noticeInfo.data)) {
      const data = noticeInfo.data;
      setNotice({
        title: textOf(data.title),
        content: Array.isArray(data.content) ? data.content.map(textOf) : [],
      });
    } else if (run?.ok) {
      Global.cardPlanStatus = true;
      if (isRecord(run.data) && textOf(run.data.jump_binding) === '1') {
        Nav.push('cardFirstHFive', { sContent: run.data.retHtml });
        return;
      }
      setCovered(true);
      toastShort('操作成功');
      emit('goBack', 0);
      Nav.pop();
    }
  };
  const requests = useRequests(onReply);
  const loading = !opened || requests.loading;

  const load = () => {
    setCard(asRepayCard(params.card) ?? {});
    setOpened(true);
    requests.send(ops.taskGetInfo, { sTaskid });
    if (merchantLines) requests.send(ops.getMerchantList, { sWayCode: wayCode });
    if (prepayment) requests.send(ops.GetPreRepayNoticeInfo, { sWayCode: wayCode });
  };

  const openMerchants = (index: number) => {
    const step = task?.sTaskPlanlist?.[index];
    if (loading || !step) return;
    setSheetFor({
      index,
      planId: step.sPlanid,
      typeId: step.sMerchanttypeid,
      typeName: textOf(step.sMerchanttypedesc),
    });
  };

  const pickMerchant = (merchant: Merchant) => {
    const choosing = sheetFor;
    setSheetFor(undefined);
    if (!choosing || !held.current) return;
    const chosen = { id: merchant.id, name: textOf(merchant.merchant_name) };
    before.current.set(textOf(choosing.planId), {
      previous: before.current.get(textOf(choosing.planId))?.previous ?? choosing,
      chosen,
    });
    keepTask(withMerchant(held.current, choosing.index, chosen.id, chosen.name));
    requests.send(ops.setMerchantType, {
      sWayCode: wayCode,
      sMerchantTypeId: merchant.id ?? '',
      sPlanId: choosing.planId ?? '',
    });
  };

  const execute = () => {
    if (loading) return;
    unknown.guard(planRun(params.sTaskid), () =>
      requests.send(ops.optExecuteTask, { sTaskid }, unknown.pays(planRun(params.sTaskid))),
    );
  };

  return {
    loading,
    card,
    task,
    merchantLines,
    prepayment,
    notice,
    merchants,
    sheetFor,
    covered,
    load,
    openMerchants,
    pickMerchant,
    closeSheet: () => setSheetFor(undefined),
    closeCover: () => setCovered(false),
    thinkAgain: () => {
      Global.isCardPlanPreview = { ...Global.isCardPlanPreview, isTrue: true };
      emit('isCardPlanPreview', Global.isCardPlanPreview);
      Nav.pop();
    },
    execute,
    back: () => {
      if (sheetFor) setSheetFor(undefined);
      else if (covered) setCovered(false);
      else return false;
      return true;
    },
  };
}
