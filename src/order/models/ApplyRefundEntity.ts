import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { OrderJsonField } from '../../trade/models/OrderJsonField';

/** A refund or return claim with the order data it concerns; "status" is the claim's own refund status. */
export class ApplyRefundEntity extends JsonConvert.model('ApplyRefundEntity', {
  addressId: JsonField.wholeId,
  buyerId: OrderJsonField.int,
  /** The creation time; the back-end spells the key so. */
  createAt: OrderJsonField.int,
  flagDelivery: OrderJsonField.int,
  flagReceipt: OrderJsonField.int,
  id: OrderJsonField.int,
  orderOldStatus: OrderJsonField.int,
  orderPayBy: OrderJsonField.int,
  priceUnit: OrderJsonField.int,
  refundFee: OrderJsonField.int,
  refundNum: OrderJsonField.int,
  status: OrderJsonField.int,
  supplierId: OrderJsonField.int,
  totalAmount: OrderJsonField.int,
  unitPrice: OrderJsonField.int,
  invoiceStatus: OrderJsonField.int,
  buyerMobile: JsonField.text,
  description: JsonField.text,
  distributeFrom: JsonField.text,
  distributeTo: JsonField.text,
  expressCarLicenseNo: JsonField.text,
  expressContactName: JsonField.text,
  expressInfo: JsonField.text,
  expressMobile: JsonField.text,
  imgs: JsonField.text,
  nickName: JsonField.text,
  orderNo: JsonField.text,
  papers: JsonField.text,
  productTitle: JsonField.text,
  reason: JsonField.text,
  refundId: JsonField.text,
  refuseReason: JsonField.text,
  supplierAddr: JsonField.text,
  supplierMobile: JsonField.text,
  supplierName: JsonField.text,
}) {}
