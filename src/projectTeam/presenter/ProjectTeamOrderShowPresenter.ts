import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { StateType } from '../../provider/StateType';
import { OrderEntity } from '../../trade/models/OrderEntity';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import type { ProjectTeamOrderShowIMvpView } from '../iview/ProjectTeamOrderShowIMvpView';
import { TEAM_ROWS } from '../models/teamRequests';
import { teamAction, type TeamActionResult } from './teamAction';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { ListPaging } from '../../provider/ListPaging';

/**
 * The work of the order display screen: the user's first own orders as buyer for the team, and showing or
 * hiding one of them to the team. The team's id goes as the route's text; a superseded list answer is
 * dropped.
 */
export class ProjectTeamOrderShowPresenter extends BasePagePresenter<ProjectTeamOrderShowIMvpView> {
  /** Only the latest load's answer is shown. */
  private readonly orders = new PagedListRequests<OrderRecords, OrderEntity>(this, {
    type: OrderEntity,
    rows: TEAM_ROWS,
    provider: () => this.view?.provider,
  });
  /** One switch change at a time. */
  private readonly gate = new SubmitGate(0);

  constructor(private readonly groupId: string) {
    super();
  }

  /**
   * The first page of the orders in place of the rows; an empty one shows its placeholder. A failure or an
   * answer without data keeps the rows, ends the paging and shows the network placeholder where there are
   * none.
   */
  getOrderShowList(): Promise<void> {
    return this.orders.requestWhole(
      HttpApi.getOrderListByBuyer,
      { page: 1, groupId: this.groupId, rows: TEAM_ROWS },
      (data) => {
        const provider = this.view?.provider;
        if (provider === undefined) return;
        if (data === null) {
          ListPaging.onListRequestError(provider);
          return;
        }
        const records = data.records ?? [];
        provider.setStateTypeNotNotify(records.length === 0 ? StateType.empty : StateType.order);
        provider.replaceAll(records);
      },
      { failure: 'placeholder' },
    );
  }

  showMemberOrder(orderId: number | null): Promise<TeamActionResult> {
    return teamAction(this, HttpApi.memberShowOrder, this.query(orderId), Method.get);
  }

  hideMemberOrder(orderId: number | null): Promise<TeamActionResult> {
    return teamAction(this, HttpApi.memberHideOrder, this.query(orderId), Method.get);
  }

  /**
   * The switch of `order` turned to `on`: its `flagShow` follows only once the back-end took it. A turn
   * while a change runs sends nothing.
   */
  async switchShow(order: OrderRecords, on: boolean): Promise<void> {
    const result = await this.gate.submit(() =>
      on ? this.showMemberOrder(order.orderId) : this.hideMemberOrder(order.orderId),
    );
    if (result?.ok !== true) return;
    order.flagShow = order.flagShow === 1 ? 0 : 1;
    this.view?.provider.notifyListeners();
  }

  private query(orderId: number | null): Record<string, unknown> {
    return { buyInfoId: orderId, groupId: this.groupId };
  }
}
