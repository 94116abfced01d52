import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Global } from '../../util/Global';
import type { BiddingListIMvpView } from '../iview/BiddingListIMvpView';
import { BiddingArea, type AreaNames } from '../models/BiddingArea';
import { BiddingItemEntity } from '../models/BiddingItemEntity';
import { BiddingListEntity } from '../models/BiddingListEntity';
import {
  BIDDING_ROWS,
  BiddingListQuery,
  NO_FILTERS,
  type BiddingFilters,
  type DatePick,
} from '../models/BiddingListQuery';

/**
 * The bidding notices: the list with its title, area and date filters, and one notice's detail. The
 * presenter keeps the filters; each change that counts reloads page 1, which supersedes every earlier
 * request (a late answer is dropped). A further page loads only while more may follow, and a page that
 * failed is asked for again at the next end of the list.
 */
export class BiddingListPresenter extends BasePagePresenter<BiddingListIMvpView> {
  private readonly pages = new PagedListRequests<BiddingItemEntity, BiddingListEntity>(this, {
    type: BiddingListEntity,
    rows: BIDDING_ROWS,
    provider: () => this.view?.provider,
    retryFailedPage: true,
  });
  private _filters: BiddingFilters = NO_FILTERS;

  get filters(): BiddingFilters {
    return this._filters;
  }

  /** One page of the notices under the current filters, without the progress dialog. */
  getBiddingList(page: number): Promise<void> {
    const filters = this._filters;
    return this.pages.request(page, HttpApi.getBiddingList, (p) => BiddingListQuery.body(p, filters));
  }

  /** Page 1 under the current filters. */
  onRefresh(): Promise<void> {
    return this.getBiddingList(1);
  }

  /** The next page at the end of the list, when more may follow. */
  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.getBiddingList(page));
  }

  /** A submitted title search, an empty one included. */
  search(title: string): Promise<void> {
    this.store({ ...this._filters, title });
    return this.onRefresh();
  }

  /** The search field emptied: the next load sends an empty title; nothing reloads now. */
  clearTitle(): void {
    this.store({ ...this._filters, title: '' });
  }

  /** The picked place; names that resolve to no code clear the area. */
  async pickArea(names: AreaNames): Promise<void> {
    await Global.loadRegions();
    const tables = { province: Global.province, city: Global.city, country: Global.country };
    this.store({ ...this._filters, areaId: BiddingArea.resolve(names, tables) });
    return this.onRefresh();
  }

  /** A picked first day ("YYYY-MM-DD"). */
  pickStartDate(day: string): Promise<void> {
    return this.applyDate(BiddingListQuery.pickStart(this._filters, day));
  }

  /** A picked last day ("YYYY-MM-DD"). */
  pickEndDate(day: string): Promise<void> {
    return this.applyDate(BiddingListQuery.pickEnd(this._filters, day));
  }

  /** "清空": no date range. */
  clearDates(): Promise<void> {
    this.store({ ...this._filters, startDate: null, endDate: null });
    return this.onRefresh();
  }

  /** Loads the notice `bidId` (the route's text, sent as it is), without the progress dialog. */
  getBiddingDetail(bidId: string): Promise<void> {
    return this.requestNetwork<BiddingItemEntity>(
      Method.post,
      (data) => {
        if (data !== null) this.view?.setBiddingDetail(data);
      },
      HttpApi.getBiddingDetail,
      { type: BiddingItemEntity, isShow: false, isClose: false, queryParameters: { id: bidId } },
    );
  }

  private applyDate({ filters, reload, toast }: DatePick): Promise<void> {
    if (toast !== null) {
      this.view?.showToast(toast);
      return Promise.resolve();
    }
    this.store(filters);
    return reload ? this.onRefresh() : Promise.resolve();
  }

  private store(filters: BiddingFilters): void {
    this._filters = filters;
    this.view?.setFilters(filters);
  }
}
