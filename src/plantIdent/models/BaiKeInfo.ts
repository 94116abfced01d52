import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** The encyclopedia entry of an identified plant: its address, its text and its picture. */
export class BaiKeInfo extends JsonConvert.model('BaiKeInfo', {
  baike_url: JsonField.text,
  description: JsonField.text,
  image_url: JsonField.text,
}) {}
