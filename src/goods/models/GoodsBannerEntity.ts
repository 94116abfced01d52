import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { bannerFields } from '../../common/models/bannerFields';

/** One banner of the goods page's carousel; "redirectPath" is kept exactly as it came. */
export class GoodsBannerEntity extends JsonConvert.model('GoodsBannerEntity', bannerFields) {}
