/*
 * Joins the plan form's state to its view. `usePlanForm` owns the data, the checks and the
 * requests; this scene subscribes its handlers to the bus events, converts its state to display
 * text and hands both to `CardSetPlan`, with the four sheets as one node. Data flows down as props
 * and returns through the form's callbacks, so no state is kept here.
 */
import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { textOf } from '../../shell/util/replyFields';
import { useEvent } from '../../shell/util/useEvent';
import { NoticeSheet } from '../shared/NoticeSheet';
import { CardSetPlan } from './CardSetPlan';
import { asksReserve, dateRowText, markedDates, sheetBarText } from './logic';
import { AreaSheet, DateSheet, ReserveSheet } from './PlanSheets';
import { usePlanForm } from './usePlanForm';

/** The repayment plan form of one card on one channel. */
export default function CardSetPlanScene({ params }: SceneProps) {
  // The route params are the form's starting point: the card, the channel code and the '0'/'1'
  // flags arrive with them.
  const form = usePlanForm(params);
  const { flags, loading } = form;

  // Loading waits for the scene transition, so replies don't cause renders in the middle of the
  // animation.
  useAfterTransition(form.load);
  // the back key over an open sheet (Global.openDate) comes as this event
  useEvent('cardOpenDate', form.back);
  // Sent from the preview when the user wants to think again; with `isTrue` set, the form goes
  // into change mode and the next submit alters the saved task.
  useEvent('isCardPlanPreview', form.thinkAgain);
  // Announces `goBack2` first and pops this scene a moment later.
  useEvent('goBack', form.leaveAfterRun);

  // The area text stays empty until a city is chosen, so a province alone still shows the
  // placeholder; a full choice reads '北京市, 北京市'. Date row and sheet bar use separate formatters,
  // as the bar adds a label and cuts long selections short. A sheet is visible when `form.sheet`
  // holds its name, which keeps it to one at a time.
  return (
    <CardSetPlan
      loading={loading}
      card={form.card}
      prepayment={flags.prepayment}
      dateText={dateRowText(form.selection)}
      showArea={flags.city}
      areaText={form.city ? textOf(form.province?.province) + ', ' + textOf(form.city.city) : ''}
      showReserve={asksReserve(flags)}
      reserveText={form.money.text}
      rangeDesc={form.range.desc}
      amount={form.amount}
      rate={textOf(params.sRate)}
      changeMode={form.changeMode}
      onDates={form.openDates}
      onArea={form.openArea}
      onReserve={form.openReserve}
      onAmount={form.typeAmount}
      onSubmit={form.submit}
      sheets={
        <>
          <DateSheet
            visible={form.sheet === 'date'}
            bar={sheetBarText(form.selection)}
            minDate={form.opening.dateString}
            marked={markedDates(form.selection)}
            onDay={form.pressDay}
            onClose={form.closeDates}
          />
          <AreaSheet
            visible={form.sheet === 'area'}
            tab={form.areaTab}
            province={form.province}
            city={form.city}
            provinces={form.provinces}
            cities={form.cities}
            onTab={form.chooseAreaTab}
            onProvince={form.chooseProvince}
            onCity={form.chooseCity}
            onClose={form.closeArea}
          />
          <ReserveSheet
            visible={form.sheet === 'reserve'}
            options={form.options}
            onPick={form.pickReserve}
            onClose={form.closeReserve}
          />
          <NoticeSheet
            testID="plan-notice"
            visible={form.sheet === 'notice'}
            title={form.notice.title}
            items={form.notice.items}
            onClose={form.closeNotice}
            buttons={[
              {
                text: '关闭',
                testID: 'plan-notice-close',
                onPress: form.closeNotice,
              },
              {
                text: '知道了',
                testID: 'plan-notice-ok',
                onPress: form.acceptNotice,
              },
            ]}
          />
        </>
      }
    />
  );
}
