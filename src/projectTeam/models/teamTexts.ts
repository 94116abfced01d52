import { DictUnits } from '../../trade/DictUnits';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { fenToYuan } from '../../util/fenToYuan';

const two = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as "2024-05-01". */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The filter row's label: "全部" while no day is chosen, else the day. */
export function showDate(day: string | null): string {
  return day === null || day === '' ? '全部' : day;
}

/** The "nowDay" of an order request: the chosen day's start, or none while no day is chosen. */
export function nowDayOf(day: string | null): string | null {
  return day === null || day === '' ? null : `${day} 00:00:00`;
}

/**
 * A zero-width space after every character (by code point), so that a one-line label may break, and be cut
 * with an ellipsis, after any of them; none or the empty text stays as it is.
 */
export function breakWord(text: string | null): string | null {
  if (text === null || text === '') return text;
  return Array.from(text, (character) => `${character}\u200b`).join('');
}

/** Epoch seconds as a local "2024-05-01 08:05:09"; the year unpadded. */
export function formatTime(seconds: number | null): string {
  if (seconds === null) return '';
  const d = new Date(seconds * 1000);
  if (Number.isNaN(d.getTime())) return '';
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The price texts of a team order: the unit price and the total (price × quantity), each "12.50元/株". */
export function orderPriceTexts(order: OrderRecords): { unitPrice: string; totalPrice: string } {
  const unit = DictUnits.label(order.priceUnit) ?? '';
  return {
    unitPrice: `${fenToYuan(order.unitPrice ?? 0)}元/${unit}`,
    totalPrice: `${orderTotalYuan(order)}/${unit}`,
  };
}

/** A team order's total, price × quantity on integers, as "1250.00元". */
export function orderTotalYuan(order: OrderRecords): string {
  return `${fenToYuan(BigInt(order.unitPrice ?? 0) * BigInt(order.totalNum ?? 0))}元`;
}
