import { JsonCodec } from '../../generated/json/base/JsonCodec';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import { Log } from '../../util/Log';
import { SpUtil } from '../../util/SpUtil';
import { SwiperEntity } from '../models/SwiperEntity';

const BANNERS_KEY = 'mallHomeBanners';
const CATEGORIES_KEY = 'mallHomeCategories';

/** The stored JSON text under `key` decoded by `decode`; null when there is none or it no longer decodes. */
function read<T>(key: string, decode: (value: unknown) => T | null): T | null {
  const text = SpUtil.getString(key);
  if (text === '') return null;
  try {
    return decode(JsonCodec.decode(text));
  } catch (error) {
    Log.d(`the stored "${key}" does not decode: ${String(error)}`);
    return null;
  }
}

/**
 * The mall home's last start answers (banners and top categories), kept in the device store so that a
 * returning start draws them at once while the fresh answers load. Kept as the answers' JSON, every digit
 * of a long id included.
 */
export const MallHomeStored = {
  /** Whether both answers are kept, so that the page can draw at once (decoding is left to the page). */
  kept(): boolean {
    return SpUtil.getString(BANNERS_KEY) !== '' && SpUtil.getString(CATEGORIES_KEY) !== '';
  },

  banners(): SwiperEntity[] | null {
    return read(BANNERS_KEY, (value) => JsonConvert.fromJsonAsT(JsonConvert.listOf(SwiperEntity), value));
  },

  categories(): HomeGoodsCateEntity | null {
    return read(CATEGORIES_KEY, (value) => JsonConvert.fromJsonAsT(HomeGoodsCateEntity, value));
  },

  keepBanners(list: readonly SwiperEntity[]): void {
    SpUtil.putString(BANNERS_KEY, JsonCodec.encode(list.map((banner) => banner.toJson())));
  },

  keepCategories(entity: HomeGoodsCateEntity): void {
    SpUtil.putString(CATEGORIES_KEY, JsonCodec.encode(entity.toJson()));
  },
};
