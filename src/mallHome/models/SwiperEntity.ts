import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** One banner of the mall home's carousel; "redirectPath" is kept exactly as it came. */
export class SwiperEntity extends JsonConvert.model('SwiperEntity', {
  id: JsonField.wholeId,
  name: JsonField.textOf,
  /** Relative image path, shown after the image base address. */
  bannerImg: JsonField.textOf,
  redirectPath: JsonField.any,
  code: JsonField.textOf,
  sort: JsonField.int,
  type: JsonField.int,
  createdAt: JsonField.int,
  updatedAt: JsonField.int,
}) {}
