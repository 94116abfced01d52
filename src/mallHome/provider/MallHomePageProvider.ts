import { JsonCodec } from '../../generated/json/base/JsonCodec';
import type { JsonConvert } from '../../generated/json/base/JsonConvert';
import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { HomeGoodsCateEntity } from '../../trade/models/HomeGoodsCateEntity';
import type { SwiperEntity } from '../models/SwiperEntity';

/** Whether two answers hold the same JSON (the stored copy and the fresh answer of a returning start). */
function sameJson(
  held: JsonConvert | readonly JsonConvert[] | null,
  next: JsonConvert | readonly JsonConvert[],
) {
  if (held === null) return false;
  const json = (value: JsonConvert | readonly JsonConvert[]) =>
    JsonCodec.encode(
      Array.isArray(value) ? value.map((item) => item.toJson()) : (value as JsonConvert).toJson(),
    );
  return json(held) === json(next);
}

/**
 * The mall home's start answers: the banners and the top categories, absent at first unless the page
 * starts from stored copies of them. An answer the same as the one held changes nothing, so a returning
 * start is not drawn a second time when its fresh answers match the stored ones.
 */
export class MallHomePageProvider extends ChangeNotifier {
  constructor(
    public mallHomeSwiper: SwiperEntity[] | null = null,
    public mallGoodsCateEntity: HomeGoodsCateEntity | null = null,
  ) {
    super();
  }

  setMallHomeSwiper(list: SwiperEntity[]): void {
    if (sameJson(this.mallHomeSwiper, list)) return;
    this.mallHomeSwiper = list;
    this.notifyListeners();
  }

  setMallGoodsCateEntity(entity: HomeGoodsCateEntity): void {
    if (sameJson(this.mallGoodsCateEntity, entity)) return;
    this.mallGoodsCateEntity = entity;
    this.notifyListeners();
  }
}
