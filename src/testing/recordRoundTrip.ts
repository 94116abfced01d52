import { expect } from 'vitest';
import { JsonConvert, type ModelClass } from '../generated/json/base/JsonConvert';

/**
 * A record model's round trip: `record` (every key the back-end sends, each with a value of its kind) read
 * and written again gives it back, every key under its own name; an empty model writes the same keys,
 * each null. The order the keys are written in is the model's own business.
 */
export function expectRoundTrip(model: ModelClass<JsonConvert>, record: Record<string, unknown>): void {
  expect(JsonConvert.fromJsonAsT(model, record)?.toJson()).toEqual(record);
  const empty = new model().toJson();
  expect(Object.keys(empty).sort()).toEqual(Object.keys(record).sort());
  expect(Object.values(empty).every((value) => value === null)).toBe(true);
}
