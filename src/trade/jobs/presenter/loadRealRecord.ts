import type { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/IMvpView';
import * as HttpApi from '../../../net/HttpApi';
import { Method } from '../../../net/Method';
import type { BaseListProvider } from '../../../provider/BaseListProvider';
import { RealStatusEntity } from '../../models/RealStatusEntity';

/**
 * The signed-in user's verification record of `type` (0 the person, 1 the company), with the progress
 * dialog, as the one entry of the list `provider` gives (emptied first, listeners not told); a failure or
 * an answer without a record leaves the list as it was.
 */
export function loadRealRecord(
  presenter: BasePagePresenter<IMvpView>,
  type: 0 | 1,
  provider: () => BaseListProvider<RealStatusEntity> | undefined,
): Promise<void> {
  return presenter.requestNetwork<RealStatusEntity>(
    Method.get,
    (data) => {
      const list = provider();
      if (data === null || list === undefined) return;
      list.replaceAll([data]);
    },
    HttpApi.realAuthGetOne,
    { type: RealStatusEntity, queryParameters: { type } },
  );
}
