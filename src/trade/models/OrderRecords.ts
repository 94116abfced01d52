import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';
import { OrderJsonField } from './OrderJsonField';

/**
 * One order as the order lists show it. Amounts and prices are whole fen, "orderTime" epoch seconds,
 * "imgs" relative picture paths joined by "," (the first is the cover), "priceUnit" a code of the unit
 * dictionary (category 6).
 */
export class OrderRecords extends JsonConvert.model('OrderRecords', {
  supplierId: OrderJsonField.int,
  supplierName: JsonField.textOf,
  supplierMobile: JsonField.textOf,
  buyerId: OrderJsonField.int,
  buyerName: JsonField.textOf,
  buyerMobile: JsonField.textOf,
  productTitle: JsonField.textOf,
  totalAmount: OrderJsonField.int,
  totalNum: OrderJsonField.int,
  orderNo: JsonField.textOf,
  orderId: OrderJsonField.int,
  addressId: JsonField.any,
  status: OrderJsonField.int,
  orderFrom: OrderJsonField.int,
  fromId: OrderJsonField.int,
  unitPrice: OrderJsonField.int,
  priceUnit: OrderJsonField.int,
  flagSupplierDelete: OrderJsonField.int,
  flagBuyerDelete: OrderJsonField.int,
  imgs: JsonField.textOf,
  /** 1 while the order is shown to the buyer's project team. */
  flagShow: OrderJsonField.int,
  headImg: JsonField.any,
  orderTime: OrderJsonField.int,
  /** 0 no invoice, 1 applied for, 2 issued. */
  invoiceStatus: OrderJsonField.int,
  address: JsonField.textOf,
  flagAppend: OrderJsonField.int,
}) {}
