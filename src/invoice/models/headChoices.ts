import type { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import type { InvoiceType } from '../../trade/models/InvoiceType';

/**
 * The heads the chooser offers: all of them for 增值税普通发票, only company heads (type 2) for
 * 增值税专用发票; with no head at all, only the way to add one.
 */
export function headChoices(
  heads: readonly InvoiceItemEntity[],
  category: InvoiceType,
): InvoiceItemEntity[] | 'add' {
  if (heads.length === 0) return 'add';
  return category.value === 2 ? heads.filter((h) => h.headType === 2) : [...heads];
}
