import { JsonField, type FieldKind } from '../../generated/json/base/JsonField';

/** The fields of a page object of a list answer, in the order its models read and write them. */
export function pageFields<V>(records: FieldKind<V>) {
  return {
    records: JsonField.list(records),
    total: JsonField.int,
    size: JsonField.int,
    current: JsonField.int,
    optimizeCountSql: JsonField.bool,
    hitCount: JsonField.bool,
    searchCount: JsonField.bool,
    pages: JsonField.int,
  };
}
