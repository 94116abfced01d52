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
  /** Null until the store record has arrived, and when the answer held none. */
  store: StoreEntity | null;
  /** Where the store record's request stands. */
  storeLoad: StoreLoad;
  userId: number;
}

/** The store record's request: still under way, failed, or answered (with a record or without). */
export type StoreLoad = 'loading' | 'failed' | 'loaded';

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
 * is compared with the withdrawable fen as integers, so the whole withdrawable amount passes; an amount
 * of no fen ("0", "0.00", "0.") is refused. Alipay asks for the store record's account only once the
 * record has been answered: before, the toast says that it is loading or could not be loaded.
 */
export function checkWithdraw(form: WithdrawForm): WithdrawStep {
  const { amount, way, card, balance, store, storeLoad, userId } = form;
  const fen = amount === '' ? null : yuanToFen(amount);
  if (fen === null) return { kind: 'toast', text: '提现金额不能为空' };
  if (fen <= 0) return { kind: 'toast', text: '提现金额必须大于0' };
  if (balance === null) return { kind: 'toast', text: '暂无可用余额信息' };
  if (fen > (balance.activeCapital ?? 0)) return { kind: 'toast', text: '提现金额超出可提现范围' };
  if (way.value === WithdrawType.bankCard) {
    if (card === null) return { kind: 'toast', text: '未选择到账银行卡' };
    return { kind: 'send', body: withdrawBody(fen, userId, WithdrawType.bankCard, card.id) };
  }
  if (storeLoad === 'loading') return { kind: 'toast', text: '支付宝账号加载中，请稍候' };
  if (storeLoad === 'failed') return { kind: 'toast', text: '支付宝账号加载失败' };
  const account = store?.alipayAccount ?? null;
  if (account === null || account === '') return { kind: 'noAlipay' };
  return { kind: 'send', body: withdrawBody(fen, userId, WithdrawType.alipay) };
}
