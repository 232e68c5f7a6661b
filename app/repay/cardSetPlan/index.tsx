import React from 'react';
import { Global } from '../../shell/global';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import type { RepayCard } from '../../verify/shared/repayCard';
import { planOperations as ops } from '../operations';
import { NoticeSheet } from '../shared/NoticeSheet';
import { CardSetPlan } from './CardSetPlan';
import {
  asksReserve,
  dateRowText,
  markedDates,
  preselectedDay,
  setAmount,
  sheetBarText,
  submitStep,
} from './logic';
import { AreaSheet, DateSheet, ReserveSheet } from './PlanSheets';
import { usePlanForm, type Sheet } from './usePlanForm';

/** The repayment plan form of one card on one channel. */
export default function CardSetPlanScene({ params }: SceneProps) {
  const form = usePlanForm(params);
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

  const open = (sheet: Sheet) => {
    Global.openDate = true;
    form.setSheet(sheet);
  };
  const close = (sheet: Sheet) => {
    Global.openDate = false;
    form.setSheet(current => (current === sheet ? 'none' : current));
    // closing the date sheet, by any means, asks for the range of the new days
    if (sheet === 'date') form.askRange(form.money.id, form.chosen.current);
  };
  const closeUnlessLoading = (sheet: Sheet) => {
    if (!requests.isBusy()) close(sheet);
  };

  useEvent('cardOpenDate', () => {
    if (form.sheet === 'date' || form.sheet === 'notice') close(form.sheet);
    else if (form.sheet === 'area' || form.sheet === 'reserve')
      closeUnlessLoading(form.sheet);
  });

  const onReserve = () => {
    if (loading) return;
    if (form.options.length > 0) {
      open('reserve');
      return;
    }
    // the sheet opens when the options arrive
    Global.openDate = true;
    requests.send(ops.getMoneyRangeList, { sWayCode: form.wayCode });
  };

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
    else if (step.kind === 'notice') open('notice');
    else if (step.kind === 'send') form.sendPlan();
  };

  const sheets = (
    <>
      <DateSheet
        visible={form.sheet === 'date'}
        bar={sheetBarText(form.selection)}
        minDate={form.opening.dateString}
        marked={markedDates(form.selection)}
        onDay={form.pressDay}
        onClose={() => close('date')}
      />
      <AreaSheet
        visible={form.sheet === 'area'}
        tab={form.areaTab}
        province={form.province}
        city={form.city}
        provinces={form.provinces}
        cities={form.cities}
        onTab={form.setAreaTab}
        onProvince={entry => {
          form.setProvince(entry);
          form.setCity(undefined);
          form.setCities([]);
          requests.send(ops.getAreaListByProvinceId, {
            sWayCode: form.wayCode,
            sProvinceAreaId: entry.id ?? '',
          });
        }}
        onCity={entry => {
          form.setCity(entry);
          closeUnlessLoading('area');
        }}
        onClose={() => closeUnlessLoading('area')}
      />
      <ReserveSheet
        visible={form.sheet === 'reserve'}
        options={form.options}
        onPick={option => {
          close('reserve');
          const picked = { id: textOf(option.id), text: textOf(option.money) };
          form.setMoney(picked);
          form.askRange(picked.id, form.chosen.current);
        }}
        onClose={() => closeUnlessLoading('reserve')}
      />
      <NoticeSheet
        testID="plan-notice"
        visible={form.sheet === 'notice'}
        title={form.notice.title}
        items={form.notice.items}
        onClose={() => close('notice')}
        buttons={[
          {
            text: '关闭',
            testID: 'plan-notice-close',
            onPress: () => close('notice'),
          },
          {
            text: '知道了',
            testID: 'plan-notice-ok',
            onPress: () => {
              close('notice');
              form.sendPlan();
            },
          },
        ]}
      />
    </>
  );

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
      onDates={() => open('date')}
      onArea={() => {
        if (!loading) open('area');
      }}
      onReserve={onReserve}
      onAmount={text =>
        form.setAmountText(previous => setAmount(previous, text))
      }
      onSubmit={onSubmit}
      sheets={sheets}
    />
  );
}
