import { BezierChartScale } from './BezierChartScale';
import { areEqualDates, areEqualDatesIncludingHour, formatAsIntOrDouble } from './bezierChartUtils';
import type { DataPoint } from './DataPoint';

type Field = 'HH' | 'mm' | 'dd' | 'd' | 'MM' | 'MMM' | 'EEE' | 'y';

const OPTIONS: Record<Field, Intl.DateTimeFormatOptions> = {
  HH: { hour: '2-digit', hourCycle: 'h23' },
  mm: { minute: '2-digit' },
  dd: { day: '2-digit' },
  d: { day: 'numeric' },
  MM: { month: '2-digit' },
  MMM: { month: 'short' },
  EEE: { weekday: 'short' },
  y: { year: 'numeric' },
};
const PART: Record<Field, Intl.DateTimeFormatPartTypes> = {
  HH: 'hour',
  mm: 'minute',
  dd: 'day',
  d: 'day',
  MM: 'month',
  MMM: 'month',
  EEE: 'weekday',
  y: 'year',
};

const formats = new Map<Field, Intl.DateTimeFormat>();

/** One field of a date in the device's locale (month and weekday names, digits), as the date pattern letters name it. */
function field(date: Date, name: Field): string {
  let format = formats.get(name);
  if (!format) {
    format = new Intl.DateTimeFormat(undefined, OPTIONS[name]);
    formats.set(name, format);
  }
  const part = format.formatToParts(date).find((p) => p.type === PART[name]);
  const text = part?.value ?? format.format(date);
  // Two-digit fields keep their leading zero whatever the locale prefers.
  return name === 'mm' || name === 'HH' ? text.padStart(2, '0') : text;
}

/** A text of the custom scale: the builder's for the point's value, or the number and a line break. */
function customText(point: DataPoint, builder?: (xValue: number) => string): string {
  return builder ? builder(point.value) : `${formatAsIntOrDouble(point.value)}\n`;
}

/** The text under an x-axis point. */
export function footerText(
  scale: BezierChartScale,
  point: DataPoint,
  footerTextBuilder?: (xValue: number) => string,
): string {
  if (scale === BezierChartScale.CUSTOM) return customText(point, footerTextBuilder);
  const date = point.xAxis as Date;
  switch (scale) {
    case BezierChartScale.HOURLY:
      return `${field(date, 'HH')}:${field(date, 'mm')}\n`;
    case BezierChartScale.WEEKLY:
      return `${field(date, 'EEE')}\n${field(date, 'd')}`;
    case BezierChartScale.MONTHLY:
      return `${field(date, 'MMM')}\n'${field(date, 'y').substring(2)}`;
    case BezierChartScale.YEARLY:
      return field(date, 'y');
  }
}

/** The first line of the bubble for the selected x-axis point; `now` decides "Now", "Current" and the like. */
export function infoTitleText(
  scale: BezierChartScale,
  point: DataPoint,
  bubbleTitleBuilder?: (xValue: number) => string,
  now: Date = new Date(),
): string {
  if (scale === BezierChartScale.CUSTOM) return customText(point, bubbleTitleBuilder);
  const date = point.xAxis as Date;
  switch (scale) {
    case BezierChartScale.HOURLY:
      return areEqualDatesIncludingHour(date, now)
        ? 'Now\n'
        : `${field(date, 'dd')}/${field(date, 'MM')} ${field(date, 'HH')}:${field(date, 'mm')}\n`;
    case BezierChartScale.WEEKLY:
      return areEqualDates(date, now) ? 'Current\n' : `${field(date, 'EEE')} ${field(date, 'd')}\n`;
    case BezierChartScale.MONTHLY:
      return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth()
        ? 'Current Month\n'
        : `${field(date, 'MMM')} ${field(date, 'y')}\n`;
    case BezierChartScale.YEARLY:
      return date.getFullYear() === now.getFullYear() ? 'Current Year\n' : `${field(date, 'y')}\n`;
  }
}
