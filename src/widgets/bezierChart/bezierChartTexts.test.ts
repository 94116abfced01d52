/*
 * Pins the footer and bubble title texts of the chart's scales. Each row's date becomes a point
 * that goes through `footerText` or `infoTitleText`, and the result is compared whole, line breaks
 * included. The title rows pass a fixed `now`, so their outcome doesn't depend on the day of the
 * run.
 */
import { expect, it } from 'vitest';
import { BezierChartScale } from './BezierChartScale';
import { footerText, infoTitleText } from './bezierChartTexts';
import { DataPoint } from './DataPoint';

const { HOURLY, WEEKLY, MONTHLY, YEARLY, CUSTOM } = BezierChartScale;
/**
 * Months count from zero, so this is 31 May 2021, 17:19. The hourly row at 17:00 still reads "Now"
 * because minutes aren't compared.
 */
const now = new Date(2021, 4, 31, 17, 19);
const at = (date: Date) => new DataPoint({ value: 0, xAxis: date });
/**
 * Takes the expected month or weekday name from the runtime's own locale, so the rows hold
 * whatever language the machine uses.
 */
const short = (date: Date, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat(undefined, options).formatToParts(date).find((p) => p.type !== 'literal')!.value;

it.each([
  ['the hour', HOURLY, new Date(2021, 4, 31, 7, 5), '07:05\n'],
  ['the year', YEARLY, new Date(2019, 0, 1), '2019'],
  [
    'the weekday and the day',
    WEEKLY,
    new Date(2021, 4, 3),
    `${short(new Date(2021, 4, 3), { weekday: 'short' })}\n3`,
  ],
  [
    'the month and the short year',
    MONTHLY,
    new Date(2021, 4, 1),
    `${short(new Date(2021, 4, 1), { month: 'short' })}\n'21`,
  ],
])('the footer shows %s', (_, scale, date, text) => {
  expect(footerText(scale, at(date))).toBe(text);
});

it.each([
  [HOURLY, new Date(2021, 4, 31, 17), 'Now\n'],
  [HOURLY, new Date(2021, 4, 3, 9, 30), '03/05 09:30\n'],
  [WEEKLY, new Date(2021, 4, 31), 'Current\n'],
  [MONTHLY, new Date(2021, 4, 1), 'Current Month\n'],
  [MONTHLY, new Date(2020, 4, 1), `${short(new Date(2020, 4, 1), { month: 'short' })} 2020\n`],
  [YEARLY, new Date(2021, 0, 1), 'Current Year\n'],
  [YEARLY, new Date(2020, 0, 1), '2020\n'],
])('the bubble title of scale %s at %s is %j', (scale, date, text) => {
  // The `undefined` fills the builder's place, which date scales never read.
  expect(infoTitleText(scale, at(date), undefined, now)).toBe(text);
});

it('uses the builders of the custom scale, or the number and a line break', () => {
  const point = new DataPoint({ value: 15, xAxis: 15 });
  expect(footerText(CUSTOM, point)).toBe('15\n');
  expect(infoTitleText(CUSTOM, point)).toBe('15\n');
  expect(footerText(CUSTOM, point, () => '')).toBe('');
  expect(infoTitleText(CUSTOM, point, (v) => `${v}日\n`)).toBe('15日\n');
});
