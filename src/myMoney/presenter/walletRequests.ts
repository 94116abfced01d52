import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { BalanceEntity } from '../../session/models/BalanceEntity';
import type { MyBankCardEntity } from '../models/MyBankCardEntity';
import { MyBankCardListEntity } from '../models/MyBankCardListEntity';

/** Asks for the balance figures with the progress dialog; `onBalance` gets them. Returns at once. */
export function requestBalance(
  presenter: BasePagePresenter<IMvpView>,
  onBalance: (balance: BalanceEntity | null) => void,
): void {
  presenter.asyncRequestNetwork<BalanceEntity>(Method.post, onBalance, HttpApi.getUserBalances, {
    type: BalanceEntity,
  });
}

/**
 * Loads all the user's cards as one page into `provider` (the list redraws); an answer without data or a
 * failure leaves the cards as they were. Completes when the request has ended.
 */
export function requestBankCards(
  presenter: BasePagePresenter<IMvpView>,
  provider: () => BaseListProvider<MyBankCardEntity> | undefined,
): Promise<void> {
  return presenter.requestNetwork<MyBankCardListEntity>(
    Method.post,
    (data) => {
      const list = provider();
      if (data === null || list === undefined) return;
      list.replaceAll(data.records ?? []);
    },
    HttpApi.getBankCardList,
    { type: MyBankCardListEntity, params: { pages: 1, rows: -1 } },
  );
}
