/**
 * The scale of a bezier chart's x axis: one point per hour, day, month or year of dates, or the numbers a
 * screen gives (`CUSTOM`). Scales are compared by identity only.
 */
export enum BezierChartScale {
  HOURLY,
  WEEKLY,
  MONTHLY,
  YEARLY,
  CUSTOM,
}
