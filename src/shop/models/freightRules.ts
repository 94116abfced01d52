import { FreightConfigModel } from './FreightConfigModel';

/** The rules of a fresh editor: the first band from 0, the add row, the last band without an upper bound. */
export function resetFreightRules(): FreightConfigModel[] {
  return [
    new FreightConfigModel({ min: '0' }),
    new FreightConfigModel({ isAdd: true }),
    new FreightConfigModel({ max: '-1' }),
  ];
}

/**
 * The rules with a new empty band just before the add row, or null when the band before the add row
 * still lacks an amount.
 */
export function addFreightBand(rules: readonly FreightConfigModel[]): FreightConfigModel[] | null {
  const before = rules[rules.length - 3];
  if (before.max === '' || before.min === '') return null;
  return [...rules.slice(0, -2), new FreightConfigModel(), ...rules.slice(-2)];
}

/** The label of the band at `index`: below an amount (first), from an amount (last), or a range. */
export function freightBandLabel(rules: readonly FreightConfigModel[], index: number): string {
  if (index === 0) return '订单金额小于';
  if (index === rules.length - 1) return '订单金额不小于';
  return '订单金额区间';
}

/** The amount text of the band at `index`: its upper, lower or both amounts; empty while not set. */
export function freightPriceText(rules: readonly FreightConfigModel[], index: number): string {
  const rule = rules[index];
  if (index === 0) return rule.max;
  if (index === rules.length - 1) return rule.min;
  return rule.min !== '' && rule.max !== '' ? `${rule.min}~${rule.max}` : '';
}

/** A copy of the rules with the row at `index` changed by `change`. */
export function updateFreightRule(
  rules: readonly FreightConfigModel[],
  index: number,
  change: Partial<Pick<FreightConfigModel, 'min' | 'max' | 'type' | 'price'>>,
): FreightConfigModel[] {
  return rules.map((rule, i) => (i === index ? new FreightConfigModel({ ...rule, ...change }) : rule));
}
