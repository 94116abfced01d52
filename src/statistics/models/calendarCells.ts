import { DateUtils } from '../../util/DateUtils';

/** One cell of a statistics calendar. */
export interface CalendarCell {
  readonly text: string;
  /** Read by screen readers: the date as "yyyy年MM月dd日"; none for month cells. */
  readonly label?: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  /** The date of a day cell, the month number (1 to 12) of a month cell. */
  readonly value: Date | number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy年MM月dd日". */
export function dateLabel(date: Date): string {
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月${two(date.getDate())}日`;
}

/** The three period buttons' texts: the year, the month, and the seven days ending today ("yy.MM.dd"). */
export function periodTexts(today: Date): [string, string, string] {
  return [
    String(today.getFullYear()),
    `${today.getMonth() + 1}月`,
    `${DateUtils.apiDayFormat2(weekDaysOf(today)[0])} -${DateUtils.apiDayFormat2(today)}`,
  ];
}

/**
 * The seven dates ending today, at today's time of day. Counted in calendar days: a week back in hours of
 * elapsed time would, across a change of daylight-saving time, start an hour off and reach into tomorrow.
 */
export function weekDaysOf(today: Date): Date[] {
  return Array.from(
    { length: 7 },
    (_, i) =>
      new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() - 6 + i,
        today.getHours(),
        today.getMinutes(),
        today.getSeconds(),
        today.getMilliseconds(),
      ),
  );
}

/** The year's twelve months; the months after today's cannot be chosen. */
export function yearCells(today: Date, chosenMonth: number): CalendarCell[] {
  return Array.from({ length: 12 }, (_, i) => i + 1).map((month) => ({
    text: `${month}月`,
    selected: month === chosenMonth,
    enabled: month <= today.getMonth() + 1,
    value: month,
  }));
}

function dayCell(date: Date, selected: boolean, enabled: boolean): CalendarCell {
  return { text: two(date.getDate()), label: dateLabel(date), selected, enabled, value: date };
}

/**
 * The month view: the whole weeks of today's month while expanded, else the week of the chosen date. Days of
 * other months and days after today cannot be chosen; other months' days are never selected.
 */
export function monthCells(today: Date, chosenDate: Date, expanded: boolean): CalendarCell[] {
  const days = expanded ? DateUtils.daysInMonth(today) : DateUtils.daysInWeek(chosenDate);
  return days.map((date) => {
    const extra = DateUtils.isExtraDay(date, today);
    return dayCell(
      date,
      !extra && date.getDate() === chosenDate.getDate(),
      !extra && date.getDate() <= today.getDate(),
    );
  });
}

/** The week view: the seven days ending today, each can be chosen; selected by day of month. */
export function weekCells(weekDays: readonly Date[], chosenDay: number): CalendarCell[] {
  return weekDays.map((date) => dayCell(date, date.getDate() === chosenDay, true));
}
