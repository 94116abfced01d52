/** How the values of the points that fall into one bucket become one value: `SUM` adds them up. */
export enum BezierChartAggregation {
  SUM,
}
