import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { ListPaging } from '../../provider/ListPaging';
import { StateType } from '../../widgets/StateType';
import type { OrderListIMvpView } from '../iview/OrderListIMvpView';
import { OrderEntity } from '../models/OrderEntity';

/** Rows of one list page. */
const PAGE_SIZE = 10;

/**
 * The requests of the order screens. For the order list it keeps the paging: which side and status the
 * list shows, the last page loaded, and which load is the newest. Every load is numbered; an answer or a
 * failure of a load that a later one superseded is dropped, so an older tab or a late page never fills
 * the cards.
 */
export class OrderListPresenter extends BasePagePresenter<OrderListIMvpView> {
  private side = 0;
  private status = -1;
  /** The last page that arrived for the current side and status. */
  private page = 1;
  /** The side of the orders held in the list, which their cards are drawn for. */
  private _listSide = 0;
  /** The number of the newest load, and whether it is still running. */
  private latest = 0;
  private running = false;

  get listSide(): number {
    return this._listSide;
  }

  /** Loads page 1 of a side (0 buyer, 1 seller) and status; a load still running is superseded. */
  refresh(side: number, status: number): Promise<void> {
    this.side = side;
    this.status = status;
    return this.loadPage(1);
  }

  /** Loads the page after the last one, unless a load is running or the list has no more. */
  loadMore(): Promise<void> {
    if (this.running || this.view?.provider.hasMore !== true) return Promise.resolve();
    return this.loadPage(this.page + 1);
  }

  /** One page of the user's orders as buyer; a status below 0 asks for all of them. */
  getOrderListByBuyer(page: number, status: number): Promise<void> {
    return this.getOrderList(HttpApi.getOrderListByBuyer, 0, page, status);
  }

  /** One page of the user's orders as seller; a status below 0 asks for all of them. */
  getOrderListBySeller(page: number, status: number): Promise<void> {
    return this.getOrderList(HttpApi.getOrderListBySeller, 1, page, status);
  }

  private loadPage(page: number): Promise<void> {
    return this.side === 1
      ? this.getOrderListBySeller(page, this.status)
      : this.getOrderListByBuyer(page, this.status);
  }

  private getOrderList(url: string, side: number, page: number, status: number): Promise<void> {
    this.latest += 1;
    const load = this.latest;
    this.running = true;
    /** True once for the newest load, which then stops running; false for a superseded one. */
    const settle = () => {
      if (load !== this.latest) return false;
      this.running = false;
      return true;
    };
    const pageNo = Math.max(1, page);
    const params: Record<string, number> = { page: pageNo, rows: PAGE_SIZE };
    if (status >= 0) params.status = status;
    return this.requestNetwork<OrderEntity>(
      Method.post,
      (data) => {
        const provider = this.view?.provider;
        if (!settle() || provider === undefined) return;
        if (data !== null) {
          this.page = pageNo;
          if (pageNo === 1) this._listSide = side;
        }
        ListPaging.onSuccess(provider, {
          page: pageNo,
          pageSize: PAGE_SIZE,
          // A page without "records" brings no orders.
          records: data === null ? null : (data.records ?? []),
          emptyType: StateType.empty,
          loadedType: StateType.order,
        });
      },
      url,
      {
        type: OrderEntity,
        isShow: false,
        params,
        onError: () => {
          const provider = this.view?.provider;
          if (settle() && provider !== undefined) ListPaging.onFailure(provider);
        },
      },
    );
  }
}
