import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { StateType } from '../../provider/StateType';
import { OrderEntity } from '../../trade/models/OrderEntity';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import type { ProjectTeamDetailIMvpView } from '../iview/ProjectTeamDetailIMvpView';
import { ProjectTeamDetailEntity } from '../models/ProjectTeamDetailEntity';
import { groupOrderBody, TEAM_ROWS } from '../models/teamRequests';
import { nowDayOf } from '../models/teamTexts';

/**
 * The work of a team's detail: the detail, and the team's orders page by page, of all days or of the
 * chosen day. One order request runs at a time; a pick, a clear or a pull supersedes the last one, whose
 * late answer is dropped.
 */
export class ProjectTeamDetailPresenter extends BasePagePresenter<ProjectTeamDetailIMvpView> {
  private readonly pages = new PagedListRequests<OrderRecords, OrderEntity>(this, {
    type: OrderEntity,
    rows: TEAM_ROWS,
    provider: () => this.view?.orderProvider,
    emptyType: StateType.order,
  });
  /** The "nowDay" of the chosen day, which every page of a refresh keeps; none for all days. */
  private nowDay: string | null = null;

  constructor(private readonly groupId: number) {
    super();
  }

  /** The screen's first requests, sent together: the first page of orders, then the detail. */
  start(): void {
    void this.onRefresh();
    void this.getProjectTeamDetailInfo();
  }

  async getProjectTeamDetailInfo(): Promise<void> {
    const result = await this.requestData(Method.post, HttpApi.teamGroupDetail, {
      type: ProjectTeamDetailEntity,
      params: { groupId: this.groupId },
    });
    if (result.ok && result.data !== null) this.view?.setProjectTeamDetailInfo(result.data);
  }

  /** Chooses the day ("2024-05-01"), or all days for none, and reloads the orders from page 1. */
  chooseDay(day: string | null): Promise<void> {
    this.nowDay = nowDayOf(day);
    return this.onRefresh();
  }

  /** The orders of the chosen day from page 1. */
  onRefresh(): Promise<void> {
    return this.getGroupOrderList(1);
  }

  /** The next page of the chosen day, when more may follow and no order request runs. */
  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.getGroupOrderList(page));
  }

  getGroupOrderList(page: number): Promise<void> {
    const nowDay = this.nowDay;
    return this.pages.request(
      page,
      HttpApi.teamGroupOrderList,
      (p) => groupOrderBody(this.groupId, p, nowDay),
      {
        isShow: true,
      },
    );
  }

  /** The settings closed: "refresh" reloads the detail and the orders; another value closes this screen too. */
  async onSettingsResult(result: unknown): Promise<void> {
    if (result !== 'refresh') {
      this.view?.closeWithRefresh();
      return;
    }
    await this.getProjectTeamDetailInfo();
    await this.onRefresh();
  }
}
