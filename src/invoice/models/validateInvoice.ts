import type { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';

/** The six inputs of the head form. */
export interface InvoiceFields {
  invoiceHead: string;
  invoiceCode: string;
  invoiceBankName: string;
  invoiceBankNo: string;
  invoiceAddr: string;
  invoiceMobile: string;
}

export type InvoiceErrors = Partial<Record<keyof InvoiceFields, string>>;

/** The details of a head after its type and name; a null one is left out of the request. */
export type InvoiceDetails = Record<
  'invoiceAddr' | 'invoiceBankName' | 'invoiceBankNo' | 'invoiceCode' | 'invoiceMobile',
  string | null
>;

/** Longest allowed text of each input, with its message. */
const LIMITS: ReadonlyArray<[keyof InvoiceFields, number, string]> = [
  ['invoiceHead', 20, '抬头名称过长'],
  ['invoiceCode', 20, '请输入合法税号'],
  ['invoiceBankName', 20, '开户银行名称过长'],
  ['invoiceBankNo', 20, '银行账号过长'],
  ['invoiceAddr', 40, '企业地址过长'],
  ['invoiceMobile', 11, '请输入合法企业电话'],
];

/**
 * The checks of the form of head type `headType`, all at once: the head name always, the company inputs
 * for a company. Lengths count UTF-16 code units; nothing is trimmed and the kind of character is free.
 */
export function validateInvoice(headType: number, fields: InvoiceFields): InvoiceErrors {
  const errors: InvoiceErrors = {};
  const checked = headType === 1 ? LIMITS.slice(0, 1) : LIMITS;
  for (const [key, max, message] of checked) {
    if (fields[key].length > max) errors[key] = message;
  }
  if (fields.invoiceHead === '') errors.invoiceHead = '发票抬头不能为空';
  if (headType !== 1 && fields.invoiceCode === '') errors.invoiceCode = '税号不能为空';
  return errors;
}

/** The inputs a loaded head fills: each value it has; one it lacks leaves its input as it was. */
export function invoiceFieldsOf(head: InvoiceItemEntity): Partial<InvoiceFields> {
  const fields: Partial<InvoiceFields> = {};
  for (const key of [
    'invoiceMobile',
    'invoiceCode',
    'invoiceBankNo',
    'invoiceBankName',
    'invoiceAddr',
    'invoiceHead',
  ] as const) {
    const value = head[key];
    if (value !== null) fields[key] = value;
  }
  return fields;
}

/**
 * The body of a new head (no `id`) or of an edited one: "headType", "invoiceHead", "id" when given, then
 * each detail that is not null.
 */
export function invoiceHeadBody(
  head: { headType: number; invoiceHead: string; id?: number },
  details: InvoiceDetails,
): Record<string, unknown> {
  const params: Record<string, unknown> = { headType: head.headType, invoiceHead: head.invoiceHead };
  if (head.id !== undefined) params.id = head.id;
  for (const [key, value] of Object.entries(details)) if (value !== null) params[key] = value;
  return params;
}
