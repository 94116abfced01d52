import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import type { MyMoneyIMvpView } from '../iview/MyMoneyIMvpView';
import { billsBody, timeOf } from '../models/billTexts';
import type { MyMoneyBillsEntity } from '../models/MyMoneyBillsEntity';
import { MyMoneyBillsListEntity } from '../models/MyMoneyBillsListEntity';
import type { EventSubscription } from '../../util/EventBus';
import { balanceChanged } from '../../session/models/balanceChanged';
import { requestBalance } from './walletRequests';

/** Rows of every page of bills. */
const ROWS = 15;

/**
 * The wallet page's work: the balance, again after each change of it, and the bills page by page, of the
 * chosen day or of all days. One bill request runs at a time; a refresh supersedes every earlier one,
 * whose late answer is dropped; a failed further page is asked for again at the next end of the list.
 */
export class MyMoneyPresenter extends BasePagePresenter<MyMoneyIMvpView> {
  private readonly pages = new PagedListRequests<MyMoneyBillsEntity, MyMoneyBillsListEntity>(this, {
    type: MyMoneyBillsListEntity,
    rows: ROWS,
    provider: () => this.view?.billProvider,
    retryFailedPage: true,
  });
  /** The "time" of the last refresh, which the further pages keep. */
  private time: string | null = null;
  private balanceChanges: EventSubscription | null = null;

  /** A change of the balance (a withdrawal accepted) loads the balance again. */
  override initState(): void {
    this.balanceChanges = balanceChanged.on(() => this.getUserBalance());
  }

  override dispose(): void {
    super.dispose();
    this.balanceChanges?.cancel();
    this.balanceChanges = null;
  }

  /** The screen's first requests: the balance and, without waiting for it, the first page of bills. */
  start(day: string | null): void {
    this.getUserBalance();
    void this.onRefresh(day);
  }

  getUserBalance(): void {
    requestBalance(this, (balance) => this.view?.setMyBalance(balance));
  }

  /** Page 1 of the bills of `day` ("2024-05-01"), or of all days for none. */
  onRefresh(day: string | null): Promise<void> {
    this.time = timeOf(day);
    return this.getUserBillsList(1, this.time);
  }

  /** The next page of the last refresh's day, when more may follow and no bill request runs. */
  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.getUserBillsList(page, this.time));
  }

  getUserBillsList(page: number, time: string | null): Promise<void> {
    return this.pages.request(page, HttpApi.getBillDetail, (p) => billsBody(p, ROWS, time));
  }
}
