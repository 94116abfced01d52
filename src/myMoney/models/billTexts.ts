import { argb } from '../../res/argb';
import { fenToYuan } from '../../util/fenToYuan';
import type { MyMoneyBillsEntity } from './MyMoneyBillsEntity';
import { billStates, withdrawalStates, type StatusType } from './StatusType';

const ORANGE = argb(0xffff7600);
const RED = argb(0xffff0000);

/**
 * The state label of a bill: a withdrawal's by `transactionStatus`, any other bill's by `status`; none for
 * a code without a label.
 */
export function billLabel(bill: MyMoneyBillsEntity): StatusType | null {
  if (bill.transactionStatus !== null) return withdrawalStates.get(bill.transactionStatus) ?? null;
  return bill.status === null ? null : (billStates.get(bill.status) ?? null);
}

/** A bill's signed amount in yuan with its colour: "+" in orange for money in (`flagAction` 2), else "-" in red. */
export function billAmount(bill: MyMoneyBillsEntity): { text: string; color: string } {
  const incoming = bill.flagAction === 2;
  const sign = incoming ? '+' : '-';
  return { text: `${sign}${fenToYuan(bill.money ?? 0)}`, color: incoming ? ORANGE : RED };
}

/** A chosen day as its button shows it: year, month and day joined by "-", two digits each of the last two. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The "time" of a bill request: the start of the chosen day, or none while no day is chosen. */
export function timeOf(day: string | null): string | null {
  return day === null || day === '' ? null : `${day} 00:00:00`;
}

/** The body of one page of bills; "time" only while a day is chosen. */
export function billsBody(page: number, rows: number, time: string | null): Record<string, unknown> {
  const body: Record<string, unknown> = { page: Math.max(1, page), rows };
  if (time !== null) body.time = time;
  return body;
}
