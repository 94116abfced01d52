/*
 * Walks the freight rule list through its life: the fresh three rows, adding a band, labelling,
 * and changing one row. Each step works on the array the last one returned, since the functions
 * build new lists instead of altering the one given.
 */
import { describe, expect, it } from 'vitest';
import { FreightConfigModel } from './FreightConfigModel';
import {
  addFreightBand,
  freightBandLabel,
  freightPriceText,
  resetFreightRules,
  updateFreightRule,
} from './freightRules';

describe('the freight rules', () => {
  it('start as the first band from 0, the add row and the last band without an upper bound, all by ratio', () => {
    expect(resetFreightRules().map((r) => r.toJson())).toEqual([
      { min: '0', max: '', type: 1, isAdd: false, price: '' },
      { min: '', max: '', type: 1, isAdd: true, price: '' },
      { min: '', max: '-1', type: 1, isAdd: false, price: '' },
    ]);
  });

  it('refuse a band while the band before the add row lacks an amount', () => {
    // The fresh first band has its lower bound '0' but no upper bound, which is enough to refuse.
    expect(addFreightBand(resetFreightRules())).toBeNull();
  });

  it('add a band before the add row once the band before it has both amounts, and then wait for the new one', () => {
    // Only the upper bound is missing from row 0, so setting it to '20' completes the band.
    const first = updateFreightRule(resetFreightRules(), 0, { max: '20' });
    const added = addFreightBand(first)!;
    expect(added).toHaveLength(4);
    expect(added[1].toJson()).toEqual(new FreightConfigModel().toJson());
    expect(added[2].isAdd).toBe(true);
    // The row before the add row is now the new empty band, so the check moves on to it. It
    // refuses with neither bound set, still refuses with only '20' as the lower one, and grows the
    // list to five once '50' is added.
    expect(addFreightBand(added)).toBeNull();
    expect(addFreightBand(updateFreightRule(added, 1, { min: '20' }))).toBeNull();
    expect(addFreightBand(updateFreightRule(added, 1, { min: '20', max: '50' }))).toHaveLength(5);
  });

  it('label and show each band by its place', () => {
    let rules = addFreightBand(updateFreightRule(resetFreightRules(), 0, { max: '10' }))!;
    // Labels go by position alone, so the add row at index 2 gets the range label too.
    expect(rules.map((_, i) => freightBandLabel(rules, i))).toEqual([
      '订单金额小于',
      '订单金额区间',
      '订单金额区间',
      '订单金额不小于',
    ]);
    // The first band shows its upper bound only, although its lower bound is '0'.
    expect(freightPriceText(rules, 0)).toBe('10');
    expect(freightPriceText(rules, 1)).toBe('');
    rules = updateFreightRule(rules, 1, { min: '10' });
    // A range with one bound still reads as empty; both are needed for '10~20'.
    expect(freightPriceText(rules, 1)).toBe('');
    rules = updateFreightRule(rules, 1, { max: '20' });
    expect(freightPriceText(rules, 1)).toBe('10~20');
    // The last band shows its lower bound, so its '-1' upper bound never appears as text.
    expect(freightPriceText(rules, 3)).toBe('');
    expect(freightPriceText(updateFreightRule(rules, 3, { min: '100' }), 3)).toBe('100');
  });

  it('keep the freight when the kind changes', () => {
    const rules = updateFreightRule(resetFreightRules(), 0, { price: '5' });
    expect(updateFreightRule(rules, 0, { type: 0 })[0]).toMatchObject({ price: '5', type: 0 });
  });
});
