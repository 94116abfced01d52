import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { OrderRecords } from '../../trade/models/OrderRecords';

/** The order display screen as its presenter sees it. */
export interface ProjectTeamOrderShowIMvpView extends IMvpView {
  readonly provider: BaseListProvider<OrderRecords>;
}
