/** One wedge of a pie chart: a named count, with the colour and the share the chart gives it. */
export class PieData {
  name: string;
  number: number;
  color: string;
  /** The share of the total, from 0 to 1. */
  percentage: number;

  constructor({ name, number }: { name: string; number: number }) {
    this.name = name;
    this.number = number;
    this.color = '';
    this.percentage = 0;
  }

  toString(): string {
    return `name: ${this.name}, color: ${this.color}, number: ${this.number}, percentage: ${this.percentage}`;
  }
}
