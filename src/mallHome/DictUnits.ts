import { Global } from '../util/Global';
import type { DictEntity } from '../common/models/DictEntity';

/** The price and quantity units of dictionary category 6, as loaded into `Global.dict`. */
export const DictUnits = {
  /** The label of a unit code: the last entry whose code is the value's decimal text; none without one. */
  label(code: number | string | null | undefined): string | undefined {
    const list = Global.dict?.['6'];
    if (!list || code === null || code === undefined) return undefined;
    const text = String(code);
    let label: string | undefined;
    for (const entry of list) if (entry.code === text) label = entry.dictDesc ?? undefined;
    return label;
  },

  /** The default unit of the publishing forms: the first entry of the list. */
  defaultUnit(): DictEntity | undefined {
    return Global.dict?.['6']?.[0];
  },
};
