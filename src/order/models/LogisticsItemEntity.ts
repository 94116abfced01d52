import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { OrderJsonField } from '../../trade/models/OrderJsonField';

/** The shipping record of an order or of a return. */
export class LogisticsItemEntity extends JsonConvert.model('LogisticsItemEntity', {
  distributeFrom: JsonField.text,
  distributeTo: JsonField.text,
  expressCarLicenseNo: JsonField.text,
  expressContactName: JsonField.text,
  expressInfo: JsonField.text,
  expressMobile: JsonField.text,
  orderNo: JsonField.text,
  deliveryPictures: JsonField.text,
  deliveryRemarks: JsonField.text,
  expressId: JsonField.text,
  inspectCertFile: JsonField.text,
  supplierMobile: JsonField.text,
  supplierName: JsonField.text,
  deliveryTime: OrderJsonField.int,
}) {}
