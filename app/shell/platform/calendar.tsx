import React from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { MonthCalendarProps } from './calendar.shared';

export type { CalendarDay, MonthCalendarProps } from './calendar.shared';
export { dayOfDate, dayKey } from './calendar.shared';

LocaleConfig.locales.zh = {
  monthNames: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  monthNamesShort: [
    '1月',
    '2月',
    '3月',
    '4月',
    '5月',
    '6月',
    '7月',
    '8月',
    '9月',
    '10月',
    '11月',
    '12月',
  ],
  dayNames: [
    '星期日',
    '星期一',
    '星期二',
    '星期三',
    '星期四',
    '星期五',
    '星期六',
  ],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};
LocaleConfig.defaultLocale = 'zh';

/**
 * A month calendar with marked days: earlier days than `minDate` are
 * disabled, weeks begin on Sunday, the neighbouring months' days can be
 * pressed without turning the month.
 */
export function MonthCalendar({
  minDate,
  markedDates,
  onDayPress,
  testID,
}: MonthCalendarProps) {
  return (
    <Calendar
      testID={testID}
      current={minDate}
      minDate={minDate}
      markedDates={markedDates}
      firstDay={0}
      monthFormat="yyyy-MM-dd"
      hideExtraDays={false}
      disableMonthChange
      onDayPress={day => onDayPress({ ...day })}
    />
  );
}
