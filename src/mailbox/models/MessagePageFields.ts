import type { JsonConvert, ModelClass } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** The fields of a list answer's page object whose `records` are `item`s, in the order they are read. */
export function messagePageFields<M extends JsonConvert>(item: () => ModelClass<M>) {
  return {
    current: JsonField.int,
    size: JsonField.int,
    total: JsonField.int,
    pages: JsonField.int,
    hitCount: JsonField.bool,
    optimizeCountSql: JsonField.bool,
    searchCount: JsonField.bool,
    records: JsonField.list(JsonField.model(item)),
  };
}

/** The order the page object's writer puts its keys in. */
export const messagePageWriteOrder = [
  'records',
  'total',
  'size',
  'current',
  'optimizeCountSql',
  'hitCount',
  'searchCount',
  'pages',
] as const;
