import { Global } from '../util/Global';
import type { DictEntity } from '../common/models/DictEntity';
import { fenToYuan } from '../util/fenToYuan';
import { findDictDesc } from './findDictDesc';

/** The price and quantity units of dictionary category 6, as loaded into `Global.dict`. */
export const DictUnits = {
  /** The label of a unit code: the last entry whose code is the value's decimal text; none without one. */
  label(code: number | string | null | undefined): string | undefined {
    return findDictDesc(Global.dict?.['6'], code);
  },

  /** The name of a unit code, as `label`; the empty text without one. */
  dictNum2Name(code: number | string | null | undefined): string {
    return DictUnits.label(code) ?? '';
  },

  /**
   * A price per unit, "12.5元/株": the fen as yuan with `decimals` (see `fenToYuan`), "元", and "/" with the
   * unit's label; "元" alone while the unit has no label.
   */
  priceText(fen: number, code: number | string | null | undefined, decimals: 0 | 1 | 2): string {
    const unit = DictUnits.label(code);
    return `${fenToYuan(fen, decimals)}元${unit === undefined ? '' : `/${unit}`}`;
  },

  /** The default unit of the publishing forms: the first entry of the list. */
  defaultUnit(): DictEntity | undefined {
    return Global.dict?.['6']?.[0];
  },
};
