import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/** The WeChat Pay parameters the back-end prepares for one order. */
export class WxPayEntity extends JsonConvert.model('WxPayEntity', {
  appId: JsonField.text,
  nonceStr: JsonField.text,
  package: JsonField.text,
  paySign: JsonField.text,
  signType: JsonField.text,
  timeStamp: JsonField.text,
}) {}
