import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { bannerFields } from '../../common/models/bannerFields';

/** One banner of the mall home's carousel; "redirectPath" is kept exactly as it came. */
export class SwiperEntity extends JsonConvert.model('SwiperEntity', bannerFields) {}
