import { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { useRequests } from '../../shell/store/useRequests';
import { useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { emit } from '../../shell/util/eventBus';
import { isRecord, replyData, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { RepayCard } from '../../common/repayCard';
import { planOperations as ops } from '../operations';
import { recordsOf, taskInfoOf, type RepayTask } from '../../common/records';
import type { Merchant } from './CardGeneratePlan';
import { withMerchant } from './logic';

export interface Choosing {
  index: number;
  planId: unknown;
  typeId: unknown;
  typeName: string;
}

/** A merchant type on its way to the server. */
export interface Pending {
  previous: Choosing;
  chosen: { id: unknown; name: string };
  /** Put back after a lost connection. */
  undone?: boolean;
}

/** The preview's state and what the replies to its requests do. */
export function usePreview(params: Record<string, unknown>) {
  const merchantLines = params.is_need_merchant_list === '1';
  const prepayment = params.is_prepayment === '1';
  const wayCode = textOf(params.sWayCode);
  const [card, setCard] = useState<RepayCard>({});
  const [opened, setOpened] = useState(false);
  const [task, setTask] = useState<RepayTask | undefined>(undefined);
  const held = useRef<RepayTask | undefined>(undefined);
  const keepTask = (next: RepayTask) => {
    held.current = next;
    setTask(next);
  };
  const [merchants, setMerchants] = useState<Merchant[]>([]);
  const [notice, setNotice] = useState({ title: '', content: [] as string[] });
  const [sheetFor, setSheetFor] = useState<Choosing | undefined>(undefined);
  const [covered, setCovered] = useState(false);
  // an execution whose answer was lost may be running: the card's bill log comes before another
  const unknown = useUnknownOutcome(() => Nav.push('cardStatement', { sId: card.id }));
  // each step's type as sent and as it was before, to show what the server keeps
  const before = useRef(new Map<string, Pending>());

  const showType = (index: number, id: unknown, name: string) => {
    if (held.current) keepTask(withMerchant(held.current, index, id, name));
  };
  const onMerchantReply = (slice: ReplySlice) => {
    const planId = isRecord(slice.params) ? textOf(slice.params.sPlanId) : '';
    const pending = before.current.get(planId);
    if (!pending) return;
    const { previous, chosen } = pending;
    if (slice.actionState !== ACTION_SUCCESS) {
      // a lost connection: the server may not have it, but a re-send may still bring it
      showType(previous.index, previous.typeId, previous.typeName);
      pending.undone = true;
      return;
    }
    before.current.delete(planId);
    // A refusal is told by the request worker; the step shows what the server keeps.
    if (!isSuccessCode(slice.errCode)) {
      showType(previous.index, previous.typeId, previous.typeName);
    } else if (pending.undone) {
      showType(previous.index, chosen.id, chosen.name);
    }
  };

  const onReply = (slice: ReplySlice) => {
    const data = replyData(slice);
    if (unknown.take(slice)) return;
    if (slice.a === ops.setMerchantType.a) {
      onMerchantReply(slice);
      return;
    }
    if (slice.actionState !== ACTION_SUCCESS || !isSuccessCode(slice.errCode))
      return;
    if (slice.a === ops.taskGetInfo.a) {
      const found = taskInfoOf(data);
      if (found) keepTask(found);
    } else if (slice.a === ops.getMerchantList.a) {
      setMerchants(recordsOf<Merchant>(data));
    } else if (slice.a === ops.GetPreRepayNoticeInfo.a && isRecord(data)) {
      setNotice({
        title: textOf(data.title),
        content: Array.isArray(data.content) ? data.content.map(textOf) : [],
      });
    } else if (slice.a === ops.optExecuteTask.a) {
      Global.cardPlanStatus = true;
      if (isRecord(data) && textOf(data.jump_binding) === '1') {
        Nav.push('cardFirstHFive', { sContent: data.retHtml });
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

  return {
    merchantLines,
    prepayment,
    wayCode,
    card,
    setCard,
    opened,
    setOpened,
    task,
    held,
    keepTask,
    merchants,
    notice,
    sheetFor,
    setSheetFor,
    covered,
    setCovered,
    before,
    requests,
    loading,
    unknown,
  };
}
