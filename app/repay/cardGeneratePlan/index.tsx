import React from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { emit } from '../../shell/util/eventBus';
import { isRecord, textOf } from '../../shell/util/replyFields';
import type { RepayCard } from '../../common/repayCard';
import { planOperations as ops } from '../operations';
import { CardGeneratePlan, type Merchant } from './CardGeneratePlan';
import { withMerchant } from './logic';
import { usePreview } from './usePreview';
import { planRun } from '../shared/repayPayments';

/** The preview of the plan the server built: merchant types per step, then execute or change. */
export default function CardGeneratePlanScene({ params }: SceneProps) {
  const {
    merchantLines,
    prepayment,
    wayCode,
    card,
    setCard,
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
  } = usePreview(params);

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
    const chosen = { id: merchant.id, name: textOf(merchant.merchant_name) };
    before.current.set(textOf(choosing.planId), {
      previous:
        before.current.get(textOf(choosing.planId))?.previous ?? choosing,
      chosen,
    });
    keepTask(
      withMerchant(held.current, choosing.index, chosen.id, chosen.name),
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
          unknown.guard(planRun(params.sTaskid), () =>
            requests.send(
              ops.optExecuteTask,
              { sTaskid: (params.sTaskid ?? '') as string },
              unknown.pays(planRun(params.sTaskid)),
            ),
          );
      }}
    />
  );
}
