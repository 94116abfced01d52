import { JsonConvert, type ModelClass } from '../../generated/json/base/JsonConvert';
import { JsonField, type FieldKind } from '../../generated/json/base/JsonField';

/** A category as its children are typed: a class cannot name itself in its own field declarations. */
export interface HomeGoodsCateNode extends JsonConvert {
  id: string | null;
  parentId: string | null;
  sort: number | null;
  level: number | null;
  flagUsual: number | null;
  createdAt: number | null;
  updateAt: number | null;
  flagSub: number | null;
  productCategory: HomeGoodsCateNode[] | null;
  name: string | null;
}

/** The children of a category, read by the same rules as the category itself. */
const children: FieldKind<HomeGoodsCateNode[]> = JsonField.list(
  JsonField.model(() => HomeGoodsCateRecords as ModelClass<HomeGoodsCateNode>),
);

/** A product category, a node of the category tree with its children. */
export class HomeGoodsCateRecords extends JsonConvert.model(
  'HomeGoodsCateRecords',
  {
    id: JsonField.wholeId,
    /** 0 for a root category. */
    parentId: JsonField.wholeId,
    sort: JsonField.int,
    level: JsonField.int,
    flagUsual: JsonField.int,
    createdAt: JsonField.int,
    /** Last change, epoch ms; the back-end spells the key so ("updatedAt" is not read). */
    updateAt: JsonField.int,
    flagSub: JsonField.int,
    productCategory: children,
    name: JsonField.textOf,
  },
  {
    writeOrder: [
      'id',
      'parentId',
      'name',
      'sort',
      'level',
      'flagUsual',
      'createdAt',
      'updateAt',
      'flagSub',
      'productCategory',
    ],
  },
) {}
