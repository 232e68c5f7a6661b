import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { RepayCard } from '../../common/repayCard';
import { planOperations as ops } from '../operations';
import { CardSetPlan } from './CardSetPlan';
import {
  asksReserve,
  dateRowText,
  preselectedDay,
  setAmount,
  submitStep,
} from './logic';
import { PlanSheetsHost, usePlanSheets } from './PlanSheetsHost';
import { usePlanForm } from './usePlanForm';

/** The repayment plan form of one card on one channel. */
export default function CardSetPlanScene({ params }: SceneProps) {
  const form = usePlanForm(params);
  const sheets = usePlanSheets(form);
  const { flags, requests, loading } = form;
  const reserve = asksReserve(flags);

  useAfterTransition(() => {
    form.pressDay(preselectedDay(new Date(), flags));
    requests.send(ops.getNoticeInfo, {});
    form.setCard(isRecord(params.card) ? (params.card as RepayCard) : {});
    if (flags.city)
      requests.send(ops.getAreaProvinceList, { sWayCode: form.wayCode });
    if (reserve)
      requests.send(ops.getMoneyRangeList, { sWayCode: form.wayCode });
  });

  const onSubmit = () => {
    const step = submitStep({
      loading: loading || requests.isBusy(),
      selection: form.chosen.current,
      flags,
      cityId: textOf(form.city?.id),
      moneyId: form.money.id,
      amount: form.amount,
      range: form.range,
      changeMode: form.changeMode,
      hasNotice: form.notice.items.length > 0,
    });
    if (step.kind === 'toast') toastShort(step.text);
    else if (step.kind === 'notice') sheets.open('notice');
    else if (step.kind === 'send') form.sendPlan();
  };

  return (
    <CardSetPlan
      loading={loading}
      card={form.card}
      prepayment={flags.prepayment}
      dateText={dateRowText(form.selection)}
      showArea={flags.city}
      areaText={
        form.city
          ? textOf(form.province?.province) + ', ' + textOf(form.city.city)
          : ''
      }
      showReserve={reserve}
      reserveText={form.money.text}
      rangeDesc={form.range.desc}
      amount={form.amount}
      rate={textOf(params.sRate)}
      changeMode={form.changeMode}
      onDates={() => sheets.open('date')}
      onArea={() => {
        if (!loading) sheets.open('area');
      }}
      onReserve={sheets.openReserve}
      onAmount={text =>
        form.setAmountText(previous => setAmount(previous, text))
      }
      onSubmit={onSubmit}
      sheets={<PlanSheetsHost form={form} sheets={sheets} />}
    />
  );
}
