/*
 * Renders the calendar with an earliest day of 2026-12-18 and reads the grid back by the test ids
 * built from each day's date. December 2026 is a telling month: its six weeks reach into November
 * and into the next year. The second test checks that a local date turns into the same shape a
 * press delivers.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dayOfDate } from './calendar.shared';
import { MonthCalendar } from './calendar';

describe('the month calendar', () => {
  it('shows six Sunday-first weeks with the neighbours, disables days before the earliest, and delivers UTC-midnight days', () => {
    const onDayPress = jest.fn();
    render(
      <MonthCalendar minDate="2026-12-18" markedDates={{ '2026-12-20': { selected: true } }} onDayPress={onDayPress} />,
    );
    // The title is the first day of the month that minDate falls in.
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.getAllByText(/^[日一二三四五六]$/).map(node => node.props.children)).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
    // December 2026 begins on a Tuesday: the first week starts on November 29
    expect(screen.getByTestId('calendar-day-2026-11-29')).toBeTruthy();
    // The last of the 42 cells: 2 days of November, 31 of December and 9 of January.
    expect(screen.getByTestId('calendar-day-2027-01-09')).toBeTruthy();
    // One day before minDate, the nearest day that must be disabled.
    expect(screen.getByTestId('calendar-day-2026-12-17').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('calendar-day-2026-12-20').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-02'));
    expect(onDayPress).toHaveBeenCalledWith({
      year: 2027,
      month: 1,
      day: 2,
      dateString: '2027-01-02',
      timestamp: Date.UTC(2027, 0, 2),
    });
    // a press on a neighbour's day does not turn the month
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('2027-01-01')).toBeTruthy();
  });

  it('reads a local date as the calendar day a press gives', () => {
    // One minute before local midnight: the timestamp is built from the local year, month and day,
    // so the time zone cannot push it to a neighbouring day.
    expect(dayOfDate(new Date(2026, 11, 31, 23, 59))).toEqual({
      year: 2026,
      month: 12,
      day: 31,
      dateString: '2026-12-31',
      timestamp: Date.UTC(2026, 11, 31),
    });
  });
});
