import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One size of a goods item (its 规格); money fields are yuan texts as the list shows them. */
export class GoodsSizeModel extends JsonConvert.model('GoodsSizeModel', {
  /** Asset name of the row's picture. */
  icon: JsonField.textOf,
  sizeName: JsonField.textOf,
  stock: JsonField.int,
  price: JsonField.textOf,
  /** Smallest quantity that can be bought. */
  minSaleNum: JsonField.int,
  /** Reduction in yuan; empty when there is none. */
  reducePrice: JsonField.textOf,
  /** Commission in yuan. */
  charges: JsonField.textOf,
  /** Deduction by coins in yuan; empty when there is none. */
  currencyPrice: JsonField.at('xPrice', JsonField.textOf),
}) {
  static of(fields: {
    icon: string;
    sizeName: string;
    stock: number;
    price: string;
    minSaleNum: number;
    reducePrice: string;
    charges: string;
    currencyPrice: string;
  }): GoodsSizeModel {
    return Object.assign(new GoodsSizeModel(), fields);
  }
}
