import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';

/** The address list as its presenter sees it: the list the answers go into, and the deletion's question. */
export interface AddressListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<AddressItemEntity>;
  /** Asks whether to delete; "确定" runs `send`, and the question closes when it gives true. */
  askDelete(send: () => Promise<boolean>): void;
}
