/*
 * Draws one month as a grid of pressable days and keeps just the month on show as its own state.
 * That month starts from minDate and is changed by the arrows; weeksOf turns it into 42 days, and
 * each cell then works out whether it is disabled, marked or outside the month. Marks come from
 * the caller: a press hands the day to onDayPress and changes nothing here. The date arithmetic is
 * done in UTC, so the viewer's time zone does not affect the grid.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/text';
import { colors } from '../ui/colors';
import { dayKey, type CalendarDay, type MonthCalendarProps } from './calendar.shared';

export type { CalendarDay, MonthCalendarProps } from './calendar.shared';
export { dayOfDate, dayKey } from './calendar.shared';

/**
 * Sunday first, in the order of getUTCDay (0 is Sunday), which weeksOf relies on for its columns.
 * The names also serve as React keys, so they must differ from one another.
 */
const DAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * Takes the year and month of a YYYY-MM-DD key and ignores the day: "2026-12-18" gives 2026 and
 * 12. A part that is missing, zero or not a number falls back, so an empty key gives January 1970.
 */
function parseKey(key: string): { year: number; month: number } {
  const [year, month] = key.split('-').map(Number);
  return { year: year || 1970, month: month || 1 };
}

/** The six weeks shown for a month, Sunday first, with the neighbouring months' days. */
function weeksOf(year: number, month: number): CalendarDay[][] {
  const first = new Date(Date.UTC(year, month - 1, 1));
  // Steps back from the 1st to the Sunday on or before it. December 2026 begins on a Tuesday (2),
  // so the day is 1 - 2 = -1, which Date.UTC carries back to November 29. A month beginning on a
  // Sunday starts at its own 1st.
  const start = Date.UTC(year, month - 1, 1 - first.getUTCDay());
  // Six weeks hold any month: at most 6 leading days and 31 of its own make 37 of the 42 cells.
  // The fixed count also keeps the number of rows the same as the month turns.
  return Array.from({ length: 6 }, (_, week) =>
    Array.from({ length: 7 }, (__, weekday) => {
      // UTC days all last 86400000 ms, so adding whole days cannot slip at a daylight-saving
      // change. In December 2026, week 1 and weekday 3 add 10 days to November 29, giving December
      // 9.
      const at = new Date(start + (week * 7 + weekday) * 86400000);
      const y = at.getUTCFullYear();
      const m = at.getUTCMonth() + 1;
      const d = at.getUTCDate();
      return {
        year: y,
        month: m,
        day: d,
        dateString: dayKey(y, m, d),
        timestamp: at.getTime(),
      };
    }),
  );
}

/**
 * A month calendar with marked days: earlier days than `minDate` are
 * disabled, weeks begin on Sunday, the neighbouring months' days can be
 * pressed without turning the month; the arrows turn it.
 */
export function MonthCalendar({ minDate, markedDates, onDayPress, testID = 'calendar' }: MonthCalendarProps) {
  // The initializer runs on the first render only: a later minDate changes which days are
  // disabled, not the month on show.
  const [shown, setShown] = useState(() => parseKey(minDate));
  const turn = (by: number) =>
    setShown(({ year, month }) => {
      // Date.UTC carries a month index outside 0-11 into the next or previous year: December 2026
      // turned by 1 is index 12, January 2027. Starting from the updater's argument lets quick
      // presses add up.
      const next = new Date(Date.UTC(year, month - 1 + by, 1));
      return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1 };
    });
  return (
    <View testID={testID} style={styles.frame}>
      <View style={styles.head}>
        <Pressable testID={testID + '-previous'} accessibilityRole="button" hitSlop={10} onPress={() => turn(-1)}>
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <Text style={styles.title}>{dayKey(shown.year, shown.month, 1)}</Text>
        <Pressable testID={testID + '-next'} accessibilityRole="button" hitSlop={10} onPress={() => turn(1)}>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {DAY_NAMES.map(name => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(shown.year, shown.month).map(week => (
        <View key={week[0].dateString} style={styles.week}>
          {week.map(day => {
            // Comparing the strings orders the dates, because the keys are zero-padded and run
            // from year to day. minDate itself stays pressable.
            const disabled = day.dateString < minDate;
            const marked = markedDates[day.dateString]?.selected === true;
            // The month number is enough without the year, since 42 days reach no further than the
            // adjoining months.
            const outside = day.month !== shown.month;
            return (
              <Pressable
                key={day.dateString}
                testID={testID + '-day-' + day.dateString}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected: marked }}
                disabled={disabled}
                style={styles.cell}
                onPress={() => onDayPress({ ...day })}
              >
                <View style={[styles.dot, marked && styles.marked]}>
                  <Text
                    style={[
                      styles.day,
                      outside && styles.outside,
                      disabled && styles.disabled,
                      marked && styles.markedText,
                    ]}
                  >
                    {day.day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Day names and cells both take flex 1, so seven of them share a row equally and the names stand
 * over their columns. The dot's radius is half its side, which makes the mark a circle.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, paddingBottom: 8 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    height: 44,
  },
  arrow: { fontSize: 24, color: colors.accent },
  title: { fontSize: 16, color: colors.text },
  week: { flexDirection: 'row' },
  dayName: {
    flex: 1,
    textAlign: 'center',
    color: colors.muted,
    fontSize: 13,
    paddingVertical: 6,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  dot: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: colors.accent },
  day: { fontSize: 15, color: colors.text },
  outside: { color: colors.greyBB },
  disabled: { color: colors.line },
  markedText: { color: colors.white },
});
