import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { BOARD_ROWS, boardHallBody, boardOwnBody } from '../../trade/models/boardRequests';
import { loadBoardDict } from '../../trade/presenter/loadBoardDict';
import type { LaborListIView } from '../iview/LaborListIView';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { LaborListEntity } from '../models/LaborListEntity';

/** The labour service types. */
const LABOR_DICT = 18;

/**
 * The labour lists: the hall's listed offers with their filters, the publisher's own offers of one status,
 * their shelf changes and deletions, and the hall's dictionary. One list request runs at a time; page 1
 * supersedes every earlier one, whose late answer is dropped.
 */
export class LaborListPresenter extends BasePagePresenter<LaborListIView> {
  private readonly pages = new PagedListRequests<LaborItemEntity, LaborListEntity>(
    this,
    LaborListEntity,
    BOARD_ROWS,
    () => this.view?.provider,
  );

  /** At the end of the list: `load` of the next page while more may follow, one page at a time. */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    return this.pages.loadMore(load);
  }

  /** One page of the listed offers; a filter left undefined is not sent. */
  getLaborHallList(
    areaId: string | undefined,
    page: number,
    serviceType: string | undefined,
    title: string | undefined,
  ) {
    return this.pages.request(page, HttpApi.getLaborHallList, (p) =>
      boardHallBody(p, { areaId, type: serviceType, title }, 'serviceType'),
    );
  }

  /** One page of the signed-in user's own offers of `status`. */
  getLaborList(page: number, status: number): Promise<void> {
    return this.pages.request(page, HttpApi.getLaborList, (p) => boardOwnBody(p, status));
  }

  /** Lists (0) or takes off the shelf (1) an own offer; "success" when accepted, else "". */
  async editMyLabor(id: number | null, status: number): Promise<string> {
    const done = await requestSucceeded(this, Method.post, HttpApi.editLaborInfo, { params: { id, status } });
    return done ? 'success' : '';
  }

  /** Deletes an own offer; "success" when accepted, else "". */
  async delMyMechanical(id: number | null): Promise<string> {
    const done = await requestSucceeded(this, Method.post, HttpApi.delLabor, { params: { id } });
    return done ? 'success' : '';
  }

  /** Loads the labour service types for the hall's category entry. */
  getDictItem(): void {
    loadBoardDict(this, LABOR_DICT, (list) => this.view?.setDictList(list));
  }
}
