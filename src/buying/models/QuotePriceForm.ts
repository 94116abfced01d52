import { isAmountText, yuanToFen } from '../../util/yuanToFen';

/**
 * The price field's message: "价格超出上限" from eight digits before the point (ten million yuan),
 * "请输入数字" for a text that is no amount of yuan (the empty text included). Its field takes two
 * decimals at most, which go as whole fen.
 */
export function validateQuotePrice(text: string): string | null {
  if (text.split('.')[0].length >= 8) return '价格超出上限';
  if (!isAmountText(text)) return '请输入数字';
  return null;
}

/** What a quotation is made of; `price` is a text that passed `validateQuotePrice`. */
export interface QuotePriceFields {
  /** The stored paths of the uploaded photos, in order. */
  paths: readonly string[];
  productBuyId: string;
  productUserId: string;
  /** "上车价" selected. */
  carPrice: boolean;
  remarks: string;
  /** The county code of the supply area. */
  supplyAreaId: string;
  price: string;
  userId: number;
}

/** What the form holds when "确认报价" is tapped; the photos' paths and the user are added on sending. */
export type QuoteForm = Omit<QuotePriceFields, 'paths' | 'userId'>;

/** The body of a quotation: "imgs" null without photos, the type 1 or 2, the price in whole fen. */
export function quotePriceBody(fields: QuotePriceFields): Record<string, unknown> {
  return {
    imgs: fields.paths.length === 0 ? null : fields.paths.join(','),
    productBuyId: fields.productBuyId,
    productUserId: fields.productUserId,
    quotationType: fields.carPrice ? 1 : 2,
    remarks: fields.remarks,
    supplyAreaId: fields.supplyAreaId,
    unitPrice: yuanToFen(fields.price),
    userId: fields.userId,
  };
}
