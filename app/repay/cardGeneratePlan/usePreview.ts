import { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { isRecord, replyData, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { RepayCard } from '../../verify/shared/repayCard';
import { planOperations as ops } from '../operations';
import { recordsOf, taskInfoOf, type RepayTask } from '../shared/records';
import type { Merchant } from './CardGeneratePlan';
import { withMerchant } from './logic';

export interface Choosing {
  index: number;
  planId: unknown;
  typeId: unknown;
  typeName: string;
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
  // what each step showed before its merchant type was sent, to put back on a refusal
  const before = useRef(new Map<string, Choosing>());

  const onReply = (slice: ReplySlice) => {
    const data = replyData(slice);
    if (slice.a === ops.setMerchantType.a) {
      const planId = isRecord(slice.params) ? textOf(slice.params.sPlanId) : '';
      const previous = before.current.get(planId);
      before.current.delete(planId);
      // A refusal is told by the request worker; the step shows what the server keeps.
      if (
        previous &&
        held.current &&
        !(slice.actionState === ACTION_SUCCESS && isSuccessCode(slice.errCode))
      ) {
        keepTask(
          withMerchant(
            held.current,
            previous.index,
            previous.typeId,
            previous.typeName,
          ),
        );
      }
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
  };
}
