import type { RequestResult } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { BoardListPresent } from '../../trade/boards/presenter/BoardListPresent';
import type { MechanicalListIView } from '../iview/MechanicalListIView';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { MechanicalListEntity } from '../models/MechanicalListEntity';

/**
 * The machinery lists: the hall's listed offers (a GET with the filters as its query), the publisher's own
 * offers, their shelf changes and deletions, and the machine types (dictionary 19).
 */
export class MechanicalListPresenter extends BoardListPresent<
  MechanicalItemEntity,
  MechanicalListEntity,
  MechanicalListIView
> {
  /** The owner's buttons of a row: "删除" deletes at once; nothing is said after a change or deletion. */
  readonly ownRows = this.ownRowFlow({ changedToast: null, confirmDelete: false });

  constructor() {
    super({
      page: MechanicalListEntity,
      hall: HttpApi.getMechanicalHallList,
      hallMethod: Method.get,
      typeKey: 'machineType',
      own: HttpApi.getMechanicalList,
      edit: HttpApi.editMechanicalInfo,
      del: HttpApi.delMechanical,
      dict: 19,
    });
  }

  getMechanicalHallList(areaId?: string, machineType?: string, page = 1, title?: string): Promise<void> {
    return this.hallList(page, { areaId, type: machineType, title });
  }

  getMechanicalList(page: number, status: number): Promise<void> {
    return this.ownList(page, status);
  }

  editMyMechanical(id: number | null, status: number): Promise<RequestResult<unknown>> {
    return this.editOwn(id, status);
  }

  delMyMechanical(id: number | null): Promise<RequestResult<unknown>> {
    return this.deleteOwn(id);
  }

  getDict(): void {
    this.loadDict();
  }
}
