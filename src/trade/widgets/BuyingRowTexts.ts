import { DetailTexts } from './DetailTexts';
import { Global } from '../../util/Global';
import type { BuyingItemEntity } from '../models/BuyingItemEntity';

/** The texts of a purchase request row. */
export const BuyingRowTexts = {
  /** The local date of publication, "yyyy-MM-dd". */
  date(item: BuyingItemEntity): string {
    return DetailTexts.date(item.createdAt);
  },

  /** The quantity and the unit's label run together, "120株". */
  count(item: BuyingItemEntity): string {
    return DetailTexts.count(item.buyCount, item.priceUnit);
  },

  /** The buying areas, each province, city and county run together, joined by ",". */
  areas(item: BuyingItemEntity): string {
    return Global.getStrCityName(item.buyAreaIds);
  },
};
