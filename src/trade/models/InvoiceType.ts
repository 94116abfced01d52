/** One choice of a code set: the integer the requests carry and the label the screens show. */
export interface InvoiceType {
  readonly value: number;
  readonly label: string;
}

/** One receipt-way choice, of the same shape. */
export type BillToWay = InvoiceType;

/** The head types: a person or public institution, or a company. */
export const headTypes: readonly InvoiceType[] = [
  { value: 1, label: '个人或事业单位' },
  { value: 2, label: '企业' },
];

/** The invoice categories. */
export const invoiceCategories: readonly InvoiceType[] = [
  { value: 1, label: '增值税普通发票' },
  { value: 2, label: '增值税专用发票' },
];

/** The receipt ways, carried as both "invoiceType" and "receiptType". */
export const receiptWays: readonly BillToWay[] = [
  { value: 1, label: '电子发票' },
  { value: 2, label: '纸质发票' },
];

/** The head list's label of a stored head type: only 1 and 2 have one. */
export function headTypeLabel(headType: number | null): string {
  return headTypes.find((t) => t.value === headType)?.label ?? '';
}

/** The head type a loaded head counts as: 1 is a person, every other value a company. */
export function headTypeOf(headType: number | null): InvoiceType {
  return headType === 1 ? headTypes[0] : headTypes[1];
}
