/*
 * Checks the month, week and year cells and the date texts against fixed dates in 2021 and 2022.
 * Today is passed in as an argument throughout, so the results do not depend on the day of the
 * run. The dates are chosen for their edges: months that start or end mid-week, the turn of a
 * month or year, and the changes of daylight-saving time.
 */
import { describe, expect, it } from 'vitest';
import {
  dateLabel,
  monthCells,
  periodTexts,
  weekCells,
  weekDaysOf,
  yearCells,
  type CalendarCell,
} from './calendarCells';

/**
 * Takes the month as 1 to 12 and subtracts one for Date. The time defaults to 10:30 rather than
 * midnight, so a lost time of day shows up.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);
const texts = (cells: readonly CalendarCell[]) => cells.map((c) => c.text);
const enabled = (cells: readonly CalendarCell[]) => cells.filter((c) => c.enabled).map((c) => c.text);
/**
 * Identifies a local calendar day without its time, so two cells on the same day collide in a Set
 * even when their hours differ.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('the month calendar', () => {
  // Leading days, the month and trailing days add up to whole weeks: August 2021 starts on a
  // Sunday, giving 6 + 31 + 5 = 42, and June gives 1 + 30 + 4 = 35.
  it.each([
    // today, cells, leading days of the month before, trailing days of the month after
    ['a February of 28 days starting on a Monday', at(2021, 2, 10), 28, 0, 0],
    ['a month starting on a Sunday', at(2021, 8, 10), 42, 6, 5],
    ['a month ending on a Monday', at(2021, 5, 10), 42, 5, 6],
    ['a month starting on a Tuesday', at(2021, 6, 10), 35, 1, 4],
  ])('%s holds whole weeks', (_, today, count, leading, trailing) => {
    const cells = monthCells(today, today, true);
    expect(cells).toHaveLength(count);
    const days = cells.map((c) => c.value as Date);
    expect(days.filter((d) => d < today && d.getMonth() !== today.getMonth())).toHaveLength(leading);
    expect(days.filter((d) => d > today && d.getMonth() !== today.getMonth())).toHaveLength(trailing);
    expect(new Set(days.map(dayKey)).size).toBe(count);
    // 1 is Monday in getDay, so the grid must open on a Monday.
    expect(days[0].getDay()).toBe(1);
  });

  it('on the 1st enables only the 1st and selects no day of the neighbouring months', () => {
    const today = at(2021, 6, 1);
    const cells = monthCells(today, today, true);
    expect(enabled(cells)).toEqual(['01']);
    expect(cells.filter((c) => c.selected).map((c) => c.label)).toEqual(['2021年06月01日']);
    // May 31 has another day of month, but the 1st of July shares the chosen day and stays off.
    expect(cells.find((c) => c.label === '2021年07月01日')).toMatchObject({
      selected: false,
      enabled: false,
    });
  });

  it('collapsed shows the chosen date’s week, its days of the month before disabled', () => {
    const today = at(2021, 6, 20);
    // Today and the chosen date lie in different weeks on purpose: the row must follow 2 June,
    // whereas the week of 20 June would run from the 14th to the 20th.
    const cells = monthCells(today, at(2021, 6, 2), false);
    expect(cells.map((c) => c.label)).toEqual([
      '2021年05月31日',
      '2021年06月01日',
      '2021年06月02日',
      '2021年06月03日',
      '2021年06月04日',
      '2021年06月05日',
      '2021年06月06日',
    ]);
    expect(cells[0]).toMatchObject({ enabled: false, selected: false });
    expect(cells.filter((c) => c.selected).map((c) => c.text)).toEqual(['02']);
  });

  it('disables the days after today', () => {
    const today = at(2021, 6, 3);
    expect(enabled(monthCells(today, today, true))).toEqual(['01', '02', '03']);
  });

  it('holds one date per day across the changes of daylight-saving time', () => {
    // These dates surround the United States changes of 14 March and 7 November 2021, the third
    // falling on the change day itself. In a time zone without those changes the cases still pass
    // but meet no shifted hour.
    for (const today of [at(2021, 3, 20), at(2021, 11, 20), at(2021, 3, 14, 3)]) {
      const days = monthCells(today, today, true).map((c) => c.value as Date);
      expect(new Set(days.map(dayKey)).size).toBe(days.length);
      for (let i = 1; i < days.length; i++) {
        // Builds the day after the previous cell by calendar, not by adding 24 hours. Date rolls
        // an overflowing day over, so 31 March plus one becomes 1 April, which must match the next
        // cell.
        expect(
          new Date(days[i - 1].getFullYear(), days[i - 1].getMonth(), days[i - 1].getDate() + 1).getDate(),
        ).toBe(days[i].getDate());
      }
    }
  });
});

describe('the week calendar', () => {
  // The windows cross the edge each case names: 10 to 16 March, 3 to 9 November, and 28 December
  // to 3 January.
  it.each([
    ['an ordinary week', at(2021, 6, 16)],
    ['the week of the spring change', at(2021, 3, 16)],
    ['the week of the autumn change', at(2021, 11, 9)],
    ['a week across a new year', at(2022, 1, 3)],
  ])('%s: the seven days ending today, at today’s time', (_, today) => {
    const days = weekDaysOf(today);
    expect(days).toHaveLength(7);
    expect(dayKey(days[6])).toBe(dayKey(today));
    expect(dayKey(days[0])).toBe(
      dayKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6)),
    );
    expect(new Set(days.map(dayKey)).size).toBe(7);
    expect(days.every((d) => d.getHours() === today.getHours() && d.getMinutes() === 30)).toBe(true);
  });

  it('enables every day and selects the chosen day of month', () => {
    // The chosen day is a bare day of month. Seven consecutive days never repeat one, so 31 can
    // match only 31 May, although today is in June.
    const cells = weekCells(weekDaysOf(at(2021, 6, 3)), 31);
    expect(texts(cells)).toEqual(['28', '29', '30', '31', '01', '02', '03']);
    expect(cells.every((c) => c.enabled)).toBe(true);
    expect(cells.filter((c) => c.selected).map((c) => c.label)).toEqual(['2021年05月31日']);
  });
});

describe('the year calendar', () => {
  it.each([
    [at(2021, 1, 15), ['1月']],
    [at(2021, 3, 31), ['1月', '2月', '3月']],
  ])('on %s enables the months up to today’s', (today, months) => {
    // getMonth counts from 0 while the chosen month counts from 1, hence the added one. 31 March
    // also shows that the day of month plays no part.
    expect(enabled(yearCells(today, today.getMonth() + 1))).toEqual(months);
  });

  it('selects the chosen month', () => {
    const cells = yearCells(at(2021, 12, 1), 4);
    expect(texts(cells)).toHaveLength(12);
    expect(cells.filter((c) => c.selected).map((c) => c.text)).toEqual(['4月']);
  });
});

it('names the periods and the dates', () => {
  // Six days before 5 March is day -1 of March, which Date resolves to 27 February, as February
  // 2021 has 28 days. The space before the dash belongs to the expected text.
  expect(periodTexts(at(2021, 3, 5))).toEqual(['2021', '3月', '21.02.27 -21.03.05']);
  expect(dateLabel(at(2021, 3, 5))).toBe('2021年03月05日');
});
