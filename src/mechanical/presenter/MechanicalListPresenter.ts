import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { BOARD_ROWS, boardHallBody, boardOwnBody } from '../../trade/models/boardRequests';
import { loadBoardDict } from '../../trade/presenter/loadBoardDict';
import type { MechanicalListIView } from '../iview/MechanicalListIView';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { MechanicalListEntity } from '../models/MechanicalListEntity';

/** The machine types. */
const MACHINE_DICT = 19;

/**
 * The machinery lists: the hall's listed offers (a GET with the filters as its query), the publisher's own
 * offers of one status, their shelf changes and deletions, and the hall's dictionary. One list request
 * runs at a time; page 1 supersedes every earlier one, whose late answer is dropped.
 */
export class MechanicalListPresenter extends BasePagePresenter<MechanicalListIView> {
  private readonly pages = new PagedListRequests<MechanicalItemEntity, MechanicalListEntity>(
    this,
    MechanicalListEntity,
    BOARD_ROWS,
    () => this.view?.provider,
  );

  /** At the end of the list: `load` of the next page while more may follow, one page at a time. */
  loadMore(load: (page: number) => Promise<void>): Promise<void> {
    return this.pages.loadMore(load);
  }

  /** One page of the listed offers; a filter left undefined is not sent. */
  getMechanicalHallList(
    areaId: string | undefined,
    machineType: string | undefined,
    page: number,
    title: string | undefined,
  ): Promise<void> {
    return this.pages.request(
      page,
      HttpApi.getMechanicalHallList,
      (p) => boardHallBody(p, { areaId, type: machineType, title }, 'machineType'),
      Method.get,
    );
  }

  /** One page of the signed-in user's own offers of `status`. */
  getMechanicalList(page: number, status: number): Promise<void> {
    return this.pages.request(page, HttpApi.getMechanicalList, (p) => boardOwnBody(p, status));
  }

  /** Lists (0) or takes off the shelf (1) an own offer; "success" when accepted, else "". */
  async editMyMechanical(id: number | null, status: number): Promise<string> {
    const done = await requestSucceeded(this, Method.post, HttpApi.editMechanicalInfo, {
      params: { id, status },
    });
    return done ? 'success' : '';
  }

  /** Deletes an own offer; "success" when accepted, else "". */
  async delMyMechanical(id: number | null): Promise<string> {
    const done = await requestSucceeded(this, Method.post, HttpApi.delMechanical, { params: { id } });
    return done ? 'success' : '';
  }

  /** Loads the machine types for the hall's category entry. */
  getDict(): void {
    loadBoardDict(this, MACHINE_DICT, (list) => this.view?.setDictList(list));
  }
}
