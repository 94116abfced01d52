import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { PagedListRequests } from '../../mvp/PagedListRequests';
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
 * The load of all the user's cards as one page into `provider` (the list redraws): a later load supersedes
 * an earlier one, whose answer is dropped; an answer without data or a failure leaves the cards as they
 * were. Each load completes when its request has ended.
 */
export function bankCardLoader(
  presenter: BasePagePresenter<IMvpView>,
  provider: () => BaseListProvider<MyBankCardEntity> | undefined,
): () => Promise<void> {
  const cards = new PagedListRequests<MyBankCardEntity, MyBankCardListEntity>(presenter, {
    type: MyBankCardListEntity,
    rows: -1,
    provider,
  });
  return () =>
    cards.requestWhole(HttpApi.getBankCardList, { pages: 1, rows: -1 }, (data) => {
      const list = provider();
      if (data === null || list === undefined) return;
      list.replaceAll(data.records ?? []);
    });
}
