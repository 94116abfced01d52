import { yuanToFen } from '../../util/yuanToFen';
import type { BalanceEntity } from '../../session/models/BalanceEntity';
import type { MyBankCardEntity } from './MyBankCardEntity';
import type { StoreEntity } from './StoreEntity';
import { WithdrawType } from './WithdrawType';

/** What the withdrawal's "确认" leads to: a toast that ends the tap, the Alipay dialog, or a request. */
export type WithdrawStep =
  { kind: 'toast'; text: string } | { kind: 'noAlipay' } | { kind: 'send'; body: Record<string, unknown> };

export interface WithdrawForm {
  /** The amount as typed, in yuan. */
  amount: string;
  way: WithdrawType;
  card: MyBankCardEntity | null;
  /** Null until the balance has arrived. */
  balance: BalanceEntity | null;
  /** Null until the store record has arrived. */
  store: StoreEntity | null;
  userId: number;
}

/**
 * The withdrawal body in the back-end's key order: "bankcardInfoId" only for a card id other than 0,
 * "money" in whole fen, "userId", "withdrawalWay".
 */
export function withdrawBody(
  money: number,
  userId: number,
  withdrawalWay: number,
  bankcardInfoId: number | null = null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (bankcardInfoId !== null && bankcardInfoId !== 0) body.bankcardInfoId = bankcardInfoId;
  body.money = money;
  body.userId = userId;
  body.withdrawalWay = withdrawalWay;
  return body;
}

/**
 * The checks of "确认" in their order, the first failure ending the tap. The amount becomes whole fen and
 * is compared with the withdrawable fen as integers, so the whole withdrawable amount passes; 0 passes too.
 */
export function checkWithdraw(form: WithdrawForm): WithdrawStep {
  const { amount, way, card, balance, store, userId } = form;
  const fen = amount === '' ? null : yuanToFen(amount);
  if (fen === null) return { kind: 'toast', text: '提现金额不能为空' };
  if (balance === null) return { kind: 'toast', text: '暂无可用余额信息' };
  if (fen > (balance.activeCapital ?? 0)) return { kind: 'toast', text: '提现金额超出可提现范围' };
  if (way.value === WithdrawType.bankCard) {
    if (card === null) return { kind: 'toast', text: '未选择到账银行卡' };
    return { kind: 'send', body: withdrawBody(fen, userId, WithdrawType.bankCard, card.id) };
  }
  const account = store?.alipayAccount ?? null;
  if (account === null || account === '') return { kind: 'noAlipay' };
  return { kind: 'send', body: withdrawBody(fen, userId, WithdrawType.alipay) };
}
