import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';

/** The address list as its presenter sees it: the list the answers go into. */
export interface AddressListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<AddressItemEntity>;
}
