/** One point of a chart line: a number on the x axis of the custom scale, a date in the date scales. */
export class DataPoint<T extends number | Date = number | Date> {
  /** The y value. */
  readonly value: number;
  /** The position on the x axis. */
  readonly xAxis: T;

  constructor({ value, xAxis }: { value: number; xAxis: T }) {
    this.value = value;
    this.xAxis = xAxis;
  }

  toString(): string {
    return `value: ${this.value}, xAxis: ${String(this.xAxis)}`;
  }
}
