import { argb } from '../../res/argb';

/** The label of a bill's state: its colour and its text. */
export class StatusType {
  constructor(
    readonly color: string,
    readonly str: string,
  ) {}
}

const ORANGE = argb(0xffff7600);
const GREEN = argb(0xff17b534);
const RED = argb(0xffff0000);

/** The states of a withdrawal bill, by `transactionStatus`. */
export const withdrawalStates: ReadonlyMap<number, StatusType> = new Map([
  [0, new StatusType(ORANGE, '提现中')],
  [1, new StatusType(GREEN, '已打款')],
  [2, new StatusType(RED, '提现失败')],
]);

/** The states of any other bill, by `status`. */
export const billStates: ReadonlyMap<number, StatusType> = new Map([
  [1, new StatusType(GREEN, '已退款')],
  [2, new StatusType(GREEN, '已收款')],
]);
