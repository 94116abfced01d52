import { JsonField } from '../../generated/json/base/JsonField';
import { _getAddressAll } from '../../trade/models/AddressAll';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { quantityOf } from './quantityOf';

/** The invoice the order asks for: the invoice screen's choice without the head's name. */
export interface InvoiceTypeInfo {
  invoiceCategory: number;
  invoiceType: number;
  receiptType: number;
  receiptAddr: string;
  invoiceId: number | null;
}

/** An order about to be sent; amounts in whole fen. */
export interface SubmitOrderInfo {
  actualAmount: number;
  /** The exact digits of the chosen address's id. */
  addressId: string;
  /** The digits of the listing's id (listing mode) or the quotation's (quotation mode). */
  fromId: string;
  /** None: no invoice, and the body leaves the key out. */
  invoiceTypeinfo: InvoiceTypeInfo | null;
  /** 1 from a listing, 2 from a quotation. */
  orderFrom: 1 | 2;
  remarks: string;
  totalAmount: number;
  totalNum: number;
}

/** What the confirm-order form holds when "立即购买" is tapped. */
export interface OrderForm {
  /** The route's id of the listing or quotation. */
  goodsId: string;
  listingMode: boolean;
  address: AddressItemEntity | null;
  /** The quantity field's text. */
  quantity: string;
  /** The listing's `price` or the quotation's `unitPrice`, in fen; null before it has loaded. */
  unitPrice: number | null;
  invoice: InvoiceTypeInfo | null;
  remarks: string;
}

/** How the form and the order body are made into each other. */
export const SubmitOrderInfo = {
  /**
   * The order the form makes: the amount is the quantity times the unit price, and a paper receipt
   * without an address of its own goes to the delivery address. A form without an address, or whose
   * quantity is no whole number from 1 or whose amount is no safe whole number of fen, makes no order
   * but the toast that says so.
   */
  of(form: OrderForm): { info: SubmitOrderInfo } | { toast: string } {
    const { address, invoice, unitPrice } = form;
    if (address === null) return { toast: '请先选择收货地址' };
    const count = quantityOf(form.quantity);
    const amount = count === null || unitPrice === null ? null : count * unitPrice;
    if (count === null || count < 1 || amount === null || !Number.isSafeInteger(amount)) {
      return { toast: '请输入数字' };
    }
    const invoiceTypeinfo =
      invoice !== null && invoice.invoiceType === 2 && invoice.receiptAddr === ''
        ? { ...invoice, receiptAddr: _getAddressAll(address) }
        : invoice;
    return {
      info: {
        actualAmount: amount,
        addressId: address.id ?? '0',
        fromId: form.goodsId,
        invoiceTypeinfo,
        orderFrom: form.listingMode ? 1 : 2,
        remarks: form.remarks,
        totalAmount: amount,
        totalNum: count,
      },
    };
  },

  /** The body of the order request, in the back-end's key order; no freight, no invoice key without one. */
  body(info: SubmitOrderInfo): Record<string, unknown> {
    return {
      actualAmount: info.actualAmount,
      addressId: JsonField.wholeId.write(info.addressId),
      freight: 0,
      fromId: JsonField.wholeId.write(info.fromId),
      ...(info.invoiceTypeinfo === null ? {} : { invoiceTypeinfo: info.invoiceTypeinfo }),
      orderFrom: info.orderFrom,
      remarks: info.remarks,
      totalAmount: info.totalAmount,
      totalNum: info.totalNum,
    };
  },
} as const;
