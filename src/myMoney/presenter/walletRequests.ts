import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import { BalanceEntity } from '../../session/models/BalanceEntity';
import { eventBus, type EventSubscription } from '../../util/EventBus';
import { EventFn } from '../../util/EventFn';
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

/** The behaviour of the event that says the balance has changed (a withdrawal was accepted). */
const BALANCE_CHANGED = 'balanceChanged';

/** Tells every open screen that shows the balance that it has changed. */
export function announceBalanceChange(): void {
  eventBus.fire(new EventFn({ behavior: BALANCE_CHANGED }));
}

/** Runs `onChange` after each change of the balance announced from now on. */
export function onBalanceChange(onChange: () => void): EventSubscription {
  return eventBus.on((event) => {
    if (event.behavior === BALANCE_CHANGED) onChange();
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
      list.list.length = 0;
      list.addAll(data.records ?? []);
    },
    HttpApi.getBankCardList,
    { type: MyBankCardListEntity, params: { pages: 1, rows: -1 } },
  );
}
