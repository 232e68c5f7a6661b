/*
 * Connects the form's state to its sheets. `usePlanSheets` supplies the opening and closing rules
 * and listens for `cardOpenDate`; `PlanSheetsHost` renders the sheets and turns their presses into
 * state changes and requests on the same `form`. One `sheet` value names the open sheet, so two
 * are never visible together.
 */
import React from 'react';
import { Global } from '../../shell/global';
import { textOf } from '../../shell/util/replyFields';
import { useEvent } from '../../shell/util/useEvent';
import { planOperations as ops } from '../operations';
import { NoticeSheet } from '../shared/NoticeSheet';
import { markedDates, sheetBarText } from './logic';
import { AreaSheet, DateSheet, ReserveSheet } from './PlanSheets';
import type { PlanForm, Sheet } from './usePlanForm';

/**
 * The sheets of the plan form. Each moves `Global.openDate` with it; closing
 * the date sheet asks for the range of the chosen days; the area and reserve
 * sheets stay while a request runs.
 */
export function usePlanSheets(form: PlanForm) {
  // Raises the flag together with the state, because code outside React reads `Global.openDate` to
  // learn that a sheet is up.
  const open = (sheet: Sheet) => {
    Global.openDate = true;
    form.setSheet(sheet);
  };
  const close = (sheet: Sheet) => {
    Global.openDate = false;
    // Resets the state only if this sheet is still the current one, so closing one sheet doesn't
    // hide another that has since replaced it.
    form.setSheet(current => (current === sheet ? 'none' : current));
    // `chosen.current` is read at the moment of closing, so days pressed since the last render are
    // included.
    if (sheet === 'date') form.askRange(form.money.id, form.chosen.current);
  };
  // Asks the request object directly instead of the rendered `loading`, which could be one render
  // behind.
  const closeUnlessLoading = (sheet: Sheet) => {
    if (!form.requests.isBusy()) close(sheet);
  };
  // Date and notice close at once, area and reserve only when idle; with no sheet open, nothing
  // happens.
  useEvent('cardOpenDate', () => {
    if (form.sheet === 'date' || form.sheet === 'notice') close(form.sheet);
    else if (form.sheet === 'area' || form.sheet === 'reserve')
      closeUnlessLoading(form.sheet);
  });
  const openReserve = () => {
    if (form.loading) return;
    if (form.options.length > 0) {
      open('reserve');
      return;
    }
    // the sheet opens when the options arrive
    Global.openDate = true;
    // Reached just when no options are held yet; later presses open the sheet from the list
    // already loaded.
    form.requests.send(ops.getMoneyRangeList, { sWayCode: form.wayCode });
  };
  return { open, close, closeUnlessLoading, openReserve };
}

export type PlanSheets = ReturnType<typeof usePlanSheets>;

/**
 * `sheets` must come from `usePlanSheets` called with this same `form`, or closing would act on
 * another form's state.
 */
export function PlanSheetsHost({
  form,
  sheets,
}: {
  form: PlanForm;
  sheets: PlanSheets;
}) {
  const { close, closeUnlessLoading } = sheets;
  return (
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
          // The old city and city list go before the new cities are requested, so a city of the
          // previous province can't stay selected under the new one.
          form.setProvince(entry);
          form.setCity(undefined);
          form.setCities([]);
          form.requests.send(ops.getAreaListByProvinceId, {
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
          // Id and label are both turned into text, so an id of 3 is kept as '3'.
          const picked = { id: textOf(option.id), text: textOf(option.money) };
          form.setMoney(picked);
          // Passes the picked id itself, because `form.money` in this closure still holds the
          // earlier choice until the next render.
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
            // The notice is taken down before the plan is sent, so the sheet doesn't cover the
            // form while the request runs.
            onPress: () => {
              close('notice');
              form.sendPlan();
            },
          },
        ]}
      />
    </>
  );
}
