/** A way of withdrawing: its code, sent as "withdrawalWay", and its label. */
export class WithdrawType {
  constructor(
    readonly value: number,
    readonly withdrawName: string,
  ) {}

  static readonly alipay = 0;
  static readonly bankCard = 1;
}

/** The ways in their order on the sheet. */
export const withdrawTypes: readonly WithdrawType[] = [
  new WithdrawType(WithdrawType.alipay, '支付宝'),
  new WithdrawType(WithdrawType.bankCard, '银行卡'),
];
