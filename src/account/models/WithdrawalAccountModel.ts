/** Kinds of withdrawal account. */
export const AccountType = { bankCard: 0, wechat: 1 } as const;

/** One withdrawal account of the sample wallet screens. */
export class WithdrawalAccountModel {
  constructor(
    /** The holder line: a masked holder name, "尾号" with the last digits and a name, or a WeChat nickname. */
    readonly name: string,
    /** The account's title: a bank's name or "微信". */
    readonly typeName: string,
    /** 0 bank card, 1 WeChat. */
    readonly type: number,
    /** The card number as shown; "" for WeChat. */
    readonly code: string,
  ) {}

  toJson(): { name: string; typeName: string; type: number; code: string } {
    return { name: this.name, typeName: this.typeName, type: this.type, code: this.code };
  }
}

/** The picture of an account's kind. */
export function accountIcon(type: number): string {
  return type === AccountType.wechat ? 'account/wechat' : 'account/yhk';
}
