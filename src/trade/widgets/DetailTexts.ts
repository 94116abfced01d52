import dayjs from 'dayjs';
import { DictUnits } from '../DictUnits';
import { Global } from '../../util/Global';
import type { productPropertyItemEntity } from '../models/productPropertyItemEntity';

/**
 * How a detail writes a range property: a listing adds the upper bound only when there is one and keeps
 * a blank on both sides of it; a purchase request always joins the bounds with " - " and gives an empty
 * list one empty line.
 */
export type SpecLineStyle = 'listing' | 'request';

/** The label of a unit code of dictionary category 6; the empty text without one. */
const unitOf = (code: number | null | undefined) => DictUnits.label(code) ?? '';

/** The texts of the listing and purchase request details. */
export const DetailTexts = {
  /** "123.45元/株": the fen as yuan with two decimals and the unit's label ("元" alone without one). */
  price(fen: number | null, unitCode: number | null): string {
    return fen === null ? '' : DictUnits.priceText(fen, unitCode, 2);
  },

  /** The quantity followed directly by the unit's label, "100株". */
  count(count: number | null, unitCode: number | null): string {
    return `${count ?? ''}${unitOf(unitCode)}`;
  },

  /** One line a property, in list order, each with the label of its own unit code. */
  specLines(list: readonly productPropertyItemEntity[] | null | undefined, style: SpecLineStyle): string[] {
    if (list === null || list === undefined || list.length === 0) return style === 'request' ? [''] : [];
    return list.map((item) => {
      const name = item.productPropertyName;
      const head = `${name?.propertyName ?? ''}：${item.propertyValue ?? ''}`;
      const unit = unitOf(name?.unitType);
      if (name?.propertyType === 0 || name?.propertyType === 1) return `${head} ${unit}`;
      const end = item.propertyValueEnd;
      if (style === 'request') return `${head} - ${end ?? ''} ${unit}`;
      return `${head} ${end === null || end === undefined ? '' : ` - ${end}`} ${unit}`;
    });
  },

  /** Province, city and county of a six-digit code run together; a level the tables lack adds nothing. */
  area(code: string | null | undefined): string {
    return code === null || code === undefined || code.includes(',') ? '' : Global.getStrCityName(code);
  },

  /** One area name for each code of a ","-joined list. */
  areas(codes: string | null | undefined): string[] {
    return (codes ?? '').split(',').flatMap((code) => (code === '' ? [] : [DetailTexts.area(code)]));
  },

  /**
   * The first 3 characters, "****" and the last 4; a text shorter than `shortest` characters (four unless
   * given) unchanged.
   */
  hideMobile(mobile: string | null | undefined, shortest = 4): string {
    const text = mobile ?? '';
    return text.length < shortest ? text : `${text.slice(0, 3)}****${text.slice(-4)}`;
  },

  /** Epoch milliseconds as the local date, "2025-11-30"; empty without a time. */
  date(ms: number | null | undefined): string {
    return ms === null || ms === undefined ? '' : dayjs(ms).format('YYYY-MM-DD');
  },

  /** Epoch milliseconds as local date and time to the second, "2025-05-01 23:59:59"; empty without a time. */
  dateTime(ms: number | null | undefined): string {
    return ms === null || ms === undefined ? '' : dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
  },

  /**
   * The age of epoch milliseconds `ms` in whole days, "3天前": a time less than 200 ms ago or in the future
   * counts as 200 ms, so it reads "0天前".
   */
  daysAgo(ms: number | null | undefined, now = Date.now()): string {
    if (ms === null || ms === undefined) return '';
    return `${Math.floor(Math.max(now - ms, 200) / 86_400_000)}天前`;
  },
};
