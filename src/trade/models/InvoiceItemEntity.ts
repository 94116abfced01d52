import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField } from '../../generated/json/base/JsonField';

/**
 * An invoice head: the buyer printed on an invoice. The client names a head by `invoiceId` (detail, edit
 * route, deletion, applications); `id` goes only into the edit request.
 */
export class InvoiceItemEntity extends JsonConvert.model(
  'InvoiceItemEntity',
  {
    createTime: JsonField.int,
    flagDefault: JsonField.int,
    flagDelete: JsonField.int,
    headType: JsonField.int,
    id: JsonField.int,
    invoiceAddr: JsonField.text,
    invoiceBankName: JsonField.text,
    invoiceBankNo: JsonField.text,
    invoiceCode: JsonField.text,
    invoiceHead: JsonField.text,
    invoiceMobile: JsonField.text,
    invoiceId: JsonField.int,
  },
  {
    writeOrder: [
      'invoiceAddr',
      'invoiceBankName',
      'invoiceBankNo',
      'invoiceCode',
      'invoiceHead',
      'invoiceMobile',
      'createTime',
      'flagDefault',
      'flagDelete',
      'headType',
      'id',
      'invoiceId',
    ],
  },
) {}
