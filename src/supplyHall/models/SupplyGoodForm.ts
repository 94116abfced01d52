import { fenOfAmount } from '../../util/yuanToFen';
import { validateContactMobile } from '../../util/validateContactMobile';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';

/** The typed fields of the listing form. */
export interface SupplyGoodFields {
  title: string;
  price: string;
  count: string;
  remarks: string;
  contact: string;
  mobile: string;
}

export type SupplyGoodErrors = Partial<Record<keyof SupplyGoodFields, string>>;

/** The most a price may be, in fen (1,000,000 yuan), and the most a supply count may be. */
const MAX_PRICE_FEN = 100_000_000n;
const MAX_COUNT = 1_000_000n;
/** A count as its field takes it: digits alone, so never below zero. */
const WHOLE = /^\d+$/;

/** The length of a text as the checks count it, in UTF-16 code units. */
const lengthOf = (text: string) => text.length;

/** Every field check of the listing form at once: the message of each failing field. */
export function validateSupplyGood(fields: SupplyGoodFields): SupplyGoodErrors {
  const errors: SupplyGoodErrors = {};
  if (fields.title === '') errors.title = '货物标题不能为空';
  else if (lengthOf(fields.title) > 20) errors.title = '货物标题过长';
  // A price is a non-negative amount in plain digits: "-1" and "1e3" are no price.
  const fen = fenOfAmount(fields.price);
  if (fields.price === '') errors.price = '货品价格不能为空';
  else if (fen === null) errors.price = '请输入合法数字';
  else if (fen > MAX_PRICE_FEN) errors.price = '货品价格超出上限';
  if (fields.count === '') errors.count = '供货数量不能为空';
  else if (!WHOLE.test(fields.count)) errors.count = '请输入合法数字';
  else if (BigInt(fields.count) > MAX_COUNT) errors.count = '供货数量超出上限';
  if (fields.remarks === '') errors.remarks = '请输入货品说明';
  else if (lengthOf(fields.remarks) > 300) errors.remarks = '货品说明超出上限';
  if (fields.contact === '') errors.contact = '联系人不能为空';
  else if (lengthOf(fields.contact) > 20) errors.contact = '联系人名称超出上限';
  const mobile = validateContactMobile(fields.mobile);
  if (mobile !== undefined) errors.mobile = mobile;
  return errors;
}

/** What a listing is sent with, beside the typed fields. */
export interface SupplyGoodInput {
  fields: SupplyGoodFields;
  /** The listing's id; edit mode only. */
  goodsId?: string;
  realCheck: boolean;
  imgs: string;
  unitCode: string;
  /** The category id, its name and its path with a comma at either end. */
  cateId: string;
  cateName: string;
  cateAllId: string;
  propertyMap: ProductPropertyMap | null;
  status: number | null;
  areaId: string;
}

/** A whole-number text as a JSON integer (a `bigint` beyond the exact range); null for any other text. */
function jsonInteger(text: string): number | bigint | null {
  if (!/^\d+$/.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : BigInt(text);
}

/**
 * The body of the add and edit requests, keys in the order they are sent ("id" first in an edit). The price
 * goes as whole fen worked out on the typed decimals; the supply count as the text typed; no property
 * values as null.
 */
export function supplyGoodBody(input: SupplyGoodInput): Record<string, unknown> {
  const { fields, propertyMap } = input;
  const fen = fenOfAmount(fields.price);
  return {
    ...(input.goodsId === undefined ? {} : { id: input.goodsId }),
    flagRealCheck: input.realCheck ? 1 : 0,
    imgs: input.imgs,
    mobile: fields.mobile,
    name: fields.contact,
    price: fen === null ? null : Number(fen),
    priceUnit: input.unitCode,
    productCategoryAllId: input.cateAllId,
    productCategoryId: jsonInteger(input.cateId),
    productCategoryName: input.cateName,
    productPropertyMap: propertyMap === null || Object.keys(propertyMap).length === 0 ? null : propertyMap,
    remarks: fields.remarks,
    status: input.status,
    supplyAreaId: input.areaId,
    supplyCount: fields.count,
    title: fields.title,
  };
}
