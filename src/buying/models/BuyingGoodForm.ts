import dayjs from 'dayjs';
import type { ProductPropertyMap } from '../../trade/models/productPropertyMap';
import type { ProductPropertyNameEntity } from '../../trade/models/ProductPropertyNameEntity';
import { fenToYuan } from '../../util/fenToYuan';
import { validateContactMobile } from '../../util/validateContactMobile';
import { fenOfAmount, fenOfYuan } from '../../util/yuanToFen';
import type { Result } from '../../widgets/CityPickerOptions';

/** The typed fields of the purchase request form; "remarks" is null until typed in or loaded. */
export interface BuyingGoodFields {
  count: string;
  priceStart: string;
  priceEnd: string;
  contact: string;
  mobile: string;
  remarks: string | null;
}

export type BuyingGoodErrors = Partial<Record<keyof BuyingGoodFields, string>>;

/** A day's end: 23:59:59 after its local midnight. */
const DAY_END_MS = 86_399_000;
export const MAX_BUYING_AREAS = 3;

/** A price that is no non-negative amount in plain digits ("-1", "NaN", "1e3"). */
const NO_PRICE = '请输入合法数字';

/** The check of the contact's name: undefined when it is given and under 21 characters. */
export function validateContactName(contact: string): string | undefined {
  if (contact === '') return '联系人不能为空';
  return contact.length >= 21 ? '联系人名称过长' : undefined;
}

/** Every field check of the form at once: the message of each failing field. */
export function validateBuyingGood(fields: BuyingGoodFields): BuyingGoodErrors {
  const errors: BuyingGoodErrors = {};
  if (fields.count === '') errors.count = '采购数量不能为空';
  else if ((fenOfYuan(fields.count) ?? 0n) < 0n) errors.count = '采购数量不能为负数';
  const start = fenOfAmount(fields.priceStart);
  const end = fenOfAmount(fields.priceEnd);
  if (fields.priceStart === '') errors.priceStart = '价格不能为空';
  else if (start === null) errors.priceStart = NO_PRICE;
  else if (end !== null && start > end) errors.priceStart = '起始价不能高于结束价格';
  if (fields.priceEnd === '') errors.priceEnd = '价格不能为空';
  else if (end === null) errors.priceEnd = NO_PRICE;
  else if (start !== null && end < start) errors.priceEnd = '结束价格不能少于起始价';
  const contact = validateContactName(fields.contact);
  if (contact !== undefined) errors.contact = contact;
  const mobile = validateContactMobile(fields.mobile);
  if (mobile !== undefined) errors.mobile = mobile;
  if ((fields.remarks ?? '').length > 200) errors.remarks = '货品说明超过200字，请重新编辑';
  return errors;
}

/** What the submit checks look at beside the fields. */
export interface BuyingGoodChoices {
  propertyMap: ProductPropertyMap | null;
  newList: readonly ProductPropertyNameEntity[] | null;
  buyAreas: readonly Result[];
  deadline: string;
  receiveArea: Result | null;
}

/** The toast naming the first missing choice; none when nothing is missing. */
export function missingChoiceToast(choices: BuyingGoodChoices): string | undefined {
  const hasProperties =
    Object.keys(choices.propertyMap ?? {}).length > 0 || (choices.newList ?? []).length > 0;
  if (!hasProperties) return '规格不能为空，请填写后提交';
  if (choices.buyAreas.length === 0) return '采购地区不能为空, 请填写后提交';
  if (choices.deadline === '') return '截止日期不能为空，请填写后提交';
  if (choices.receiveArea === null) return '收货地区不能为空，请填写后提交';
  return undefined;
}

/** Whether the choices let a submission go on: the checks above and a receive area with a county code. */
export function choicesPass(choices: BuyingGoodChoices): boolean {
  const code = choices.receiveArea?.areaId;
  return missingChoiceToast(choices) === undefined && code !== undefined && code !== '';
}

/**
 * A buying area picked: appended when it has a county code not chosen yet; "不能重复选择" for a county
 * already chosen; a result without a county code, or a fourth area, adds nothing.
 */
export function addBuyingArea(areas: readonly Result[], picked: Result): { areas: Result[]; toast?: string } {
  const code = picked.areaId;
  if (code === undefined || code === '' || areas.length >= MAX_BUYING_AREAS) return { areas: [...areas] };
  if (areas.some((area) => area.areaId === code)) return { areas: [...areas], toast: '不能重复选择' };
  return { areas: [...areas, picked] };
}

/** The deadline of a picked day (its local midnight, or any moment of it): that day at 23:59:59, in ms. */
export function deadlineOf(day: Date): string {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return String(midnight.getTime() + DAY_END_MS);
}

/** The deadline shown: local "yyyy-MM-dd HH:mm:ss"; empty for a text that is no whole number. */
export function deadlineText(ms: string): string {
  return /^\d+$/.test(ms) ? dayjs(Number(ms)).format('YYYY-MM-DD HH:mm:ss') : '';
}

/** A stored price in its shortest form with at least one decimal: 1200 is "12.0", 1250 "12.5". */
export function priceText(fen: number | null): string {
  return fen === null ? '' : fenToYuan(fen, 1);
}

/** What a request is sent with, beside the typed fields. */
export interface BuyingGoodInput {
  fields: BuyingGoodFields;
  buyAreas: readonly Result[];
  deadline: string;
  unitCode: string;
  cateId: string;
  cateName: string;
  /** The category path with a comma at either end. */
  cateAllId: string;
  propertyMap: ProductPropertyMap;
  certificate: boolean;
  receiveAreaId: string;
  /** Edit only: the request's id. */
  goodsId?: string;
}

/** The category id as a JSON integer; null for a text that is no whole number. */
function jsonInteger(text: string): number | bigint | null {
  if (!/^\d+$/.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : BigInt(text);
}

/** Whole fen of a yuan amount, worked out on its decimal digits. */
function fenOf(text: string): number | null {
  const fen = fenOfAmount(text);
  return fen === null ? null : Number(fen);
}

/** The body of the add request (status 1), or of an edit (status 2, then "id"), keys in the sent order. */
export function buyingGoodBody(input: BuyingGoodInput): Record<string, unknown> {
  const { fields } = input;
  const isEdit = input.goodsId !== undefined;
  return {
    buyAreaIds: input.buyAreas.map((area) => area.areaId ?? '').join(','),
    buyCount: fields.count,
    mobile: fields.mobile,
    name: fields.contact,
    dueDate: input.deadline,
    priceUnit: input.unitCode,
    productCategoryAllId: input.cateAllId,
    productCategoryId: jsonInteger(input.cateId),
    productCategoryName: input.cateName,
    productPropertyMap: input.propertyMap,
    remarks: fields.remarks,
    status: isEdit ? 2 : 1,
    preferPriceEnd: fenOf(fields.priceEnd),
    preferPriceStart: fenOf(fields.priceStart),
    receiveAreaId: input.receiveAreaId,
    flagInspectCertFile: input.certificate ? 1 : 0,
    ...(isEdit ? { id: input.goodsId } : {}),
  };
}
