import type { InvoiceItemEntity } from './InvoiceItemEntity';
import type { BillToWay, InvoiceType } from './InvoiceType';

/** What the invoice application hands back in choice mode, for the order about to be submitted. */
export interface InvoiceChoice {
  invoiceCategory: number;
  /** The receipt way: 1 电子发票, 2 纸质发票. */
  invoiceType: number;
  /** The same receipt way again. */
  receiptType: number;
  /** The e-mail address for an electronic invoice; "" for a paper one. */
  receiptAddr: string;
  invoiceId: number | null;
  headName: string | null;
}

/** The choice of a category, a receipt way, the typed e-mail and a head, in the key order callers read. */
export function invoiceChoiceOf(
  category: InvoiceType,
  receiptWay: BillToWay,
  email: string,
  head: InvoiceItemEntity,
): InvoiceChoice {
  return {
    invoiceCategory: category.value,
    invoiceType: receiptWay.value,
    receiptType: receiptWay.value,
    receiptAddr: receiptWay.value === 1 ? email : '',
    invoiceId: head.invoiceId,
    headName: head.invoiceHead,
  };
}

/** An e-mail address as the application accepts it; `\w` is an ASCII letter, digit or underscore. */
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isInvoiceEmail(text: string): boolean {
  return EMAIL.test(text);
}
