/** One row of the freight rules: an amount band with its freight, or the row of the add-a-band panel. */
export class FreightConfigModel {
  /** Lower bound of the order amount in yuan as typed; empty when not set. */
  min: string;
  /** Upper bound in yuan as typed; empty when not set; "-1" in the last band (no upper bound). */
  max: string;
  /** 1 freight as a percentage of the order amount; 0 a fixed amount in yuan. */
  type: number;
  isAdd: boolean;
  /** The percentage or the amount as typed; empty when not set. */
  price: string;

  constructor({
    min = '',
    max = '',
    type = 1,
    isAdd = false,
    price = '',
  }: Partial<Pick<FreightConfigModel, 'min' | 'max' | 'type' | 'isAdd' | 'price'>> = {}) {
    this.min = min;
    this.max = max;
    this.type = type;
    this.isAdd = isAdd;
    this.price = price;
  }

  toJson(): Record<string, unknown> {
    return { min: this.min, max: this.max, type: this.type, isAdd: this.isAdd, price: this.price };
  }
}
