import React, { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { isRecord, replyData, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { RepayCard } from '../../verify/shared/repayCard';
import { planOperations as ops } from '../operations';
import { recordsOf, taskInfoOf, type RepayTask } from '../shared/records';
import { CardGeneratePlan, type Merchant } from './CardGeneratePlan';
import { withMerchant } from './logic';

interface Choosing {
  index: number;
  planId: unknown;
  typeId: unknown;
  typeName: string;
}

/** The preview of the plan the server built: merchant types per step, then execute or change. */
export default function CardGeneratePlanScene({ params }: SceneProps) {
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

  useAfterTransition(() => {
    setCard(isRecord(params.card) ? (params.card as RepayCard) : {});
    setOpened(true);
    requests.send(ops.taskGetInfo, {
      sTaskid: (params.sTaskid ?? '') as string,
    });
    if (merchantLines)
      requests.send(ops.getMerchantList, { sWayCode: wayCode });
    if (prepayment)
      requests.send(ops.GetPreRepayNoticeInfo, { sWayCode: wayCode });
  });

  useBackKeyListener(() => {
    if (sheetFor) setSheetFor(undefined);
    else if (covered) setCovered(false);
    else return false;
    return true;
  });

  const onMerchant = (index: number) => {
    const step = task?.sTaskPlanlist?.[index];
    if (loading || !step) return;
    setSheetFor({
      index,
      planId: step.sPlanid,
      typeId: step.sMerchanttypeid,
      typeName: textOf(step.sMerchanttypedesc),
    });
  };
  const onPickMerchant = (merchant: Merchant) => {
    const choosing = sheetFor;
    setSheetFor(undefined);
    if (!choosing || !held.current) return;
    before.current.set(textOf(choosing.planId), choosing);
    keepTask(
      withMerchant(
        held.current,
        choosing.index,
        merchant.id,
        textOf(merchant.merchant_name),
      ),
    );
    requests.send(ops.setMerchantType, {
      sWayCode: wayCode,
      sMerchantTypeId: merchant.id ?? '',
      sPlanId: (choosing.planId ?? '') as string,
    });
  };

  return (
    <CardGeneratePlan
      loading={loading}
      card={card}
      task={task}
      merchantLines={merchantLines}
      prepayment={prepayment}
      notice={notice}
      merchants={merchants}
      sheetFor={sheetFor}
      covered={covered}
      onMerchant={onMerchant}
      onPickMerchant={onPickMerchant}
      onCloseSheet={() => setSheetFor(undefined)}
      onCloseCover={() => setCovered(false)}
      onThinkAgain={() => {
        Global.isCardPlanPreview = {
          ...Global.isCardPlanPreview,
          isTrue: true,
        };
        emit('isCardPlanPreview', Global.isCardPlanPreview);
        Nav.pop();
      }}
      onExecute={() => {
        if (!loading)
          requests.send(
            ops.optExecuteTask,
            { sTaskid: (params.sTaskid ?? '') as string },
            { once: true },
          );
      }}
    />
  );
}
