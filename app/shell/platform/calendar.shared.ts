/** A day as a calendar press delivers it; `timestamp` is 00:00 UTC of that calendar day. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
  dateString: string;
  timestamp: number;
}

export interface MonthCalendarProps {
  /** The earliest day that can be pressed, as YYYY-MM-DD. */
  minDate: string;
  markedDates: Record<string, { selected: true }>;
  onDayPress: (day: CalendarDay) => void;
  testID?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of a year, month (1-12) and day. */
export function dayKey(year: number, month: number, day: number): string {
  return `${year}-${two(month)}-${two(day)}`;
}

/** The calendar day of a local date, as a press on it would deliver it. */
export function dayOfDate(date: Date): CalendarDay {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return {
    year,
    month,
    day,
    dateString: dayKey(year, month, day),
    timestamp: Date.UTC(year, month - 1, day),
  };
}
