import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import type { ProjectTeamDetailEntity } from '../models/ProjectTeamDetailEntity';

/** A team's detail as its presenter sees it. */
export interface ProjectTeamDetailIMvpView extends IMvpView {
  setProjectTeamDetailInfo(detail: ProjectTeamDetailEntity): void;
  /** The team's orders. */
  readonly orderProvider: BaseListProvider<OrderRecords>;
  /** The team is gone for this user (left or dissolved): the screen closes with "refresh". */
  closeWithRefresh(): void;
}
