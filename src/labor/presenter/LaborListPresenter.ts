import type { RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { BoardListPresent } from '../../trade/boards/presenter/BoardListPresent';
import type { LaborListIView } from '../iview/LaborListIView';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { LaborListEntity } from '../models/LaborListEntity';

/**
 * The labour lists: the hall's listed offers (a POST with the filters as its body), the publisher's own
 * offers, their shelf changes and deletions, and the labour service types (dictionary 18).
 */
export class LaborListPresenter extends BoardListPresent<LaborItemEntity, LaborListEntity, LaborListIView> {
  /** The owner's buttons of a row: "删除" asks first; nothing is said after a shelf change. */
  readonly ownRows = this.ownRowFlow({ changedToast: null, confirmDelete: true });

  constructor() {
    super({
      page: LaborListEntity,
      hall: HttpApi.getLaborHallList,
      hallMethod: Method.post,
      typeKey: 'serviceType',
      own: HttpApi.getLaborList,
      edit: HttpApi.editLaborInfo,
      del: HttpApi.delLabor,
      dict: 18,
    });
  }

  getLaborHallList(areaId?: string, page = 1, serviceType?: string, title?: string): Promise<void> {
    return this.hallList(page, { areaId, type: serviceType, title });
  }

  getLaborList(page: number, status: number): Promise<void> {
    return this.ownList(page, status);
  }

  editMyLabor(id: number | null, status: number): Promise<RequestResult<unknown>> {
    return this.editOwn(id, status);
  }

  delMyMechanical(id: number | null): Promise<RequestResult<unknown>> {
    return this.deleteOwn(id);
  }

  getDictItem(): void {
    this.loadDict();
  }
}
