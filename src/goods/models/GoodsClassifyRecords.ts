import { JsonConvert, type ModelClass } from '../../generated/json/base/JsonConvert';
import { JsonField, type FieldKind } from '../../generated/json/base/JsonField';

/** A category as its sub-categories are typed: a class cannot name itself in its own field declarations. */
export interface GoodsClassifyNode extends JsonConvert {
  id: string | null;
  parentId: string | null;
  name: string | null;
  sort: number | null;
  level: number | null;
  flagUsual: number | null;
  createdAt: number | null;
  updatedAt: number | null;
  flagSub: number | null;
  productCategory: GoodsClassifyNode[] | null;
}

/** The sub-categories, read by the same rules to any depth. */
const children: FieldKind<GoodsClassifyNode[]> = JsonField.list(
  JsonField.model(() => GoodsClassifyRecords as ModelClass<GoodsClassifyNode>),
);

/** One product category of the goods page's tab bar. */
export class GoodsClassifyRecords extends JsonConvert.model('GoodsClassifyRecords', {
  id: JsonField.wholeId,
  parentId: JsonField.wholeId,
  name: JsonField.textOf,
  sort: JsonField.int,
  level: JsonField.int,
  flagUsual: JsonField.int,
  createdAt: JsonField.int,
  updatedAt: JsonField.int,
  flagSub: JsonField.int,
  productCategory: children,
}) {}
