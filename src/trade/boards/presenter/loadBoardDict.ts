import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { DictEntity } from '../../../common/models/DictEntity';
import type { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import type { IMvpView } from '../../../mvp/IMvpView';
import * as HttpApi from '../../../net/HttpApi';
import { Method } from '../../../net/Method';

/**
 * Starts the load of the dictionary `category` (the service boards' types) with the progress dialog and
 * returns at once; the entries go to `onList` in the order received. A failure is only toasted.
 */
export function loadBoardDict(
  presenter: BasePagePresenter<IMvpView>,
  category: number,
  onList: (list: DictEntity[]) => void,
): void {
  presenter.asyncRequestNetwork<DictEntity[]>(
    Method.post,
    (data) => {
      if (Array.isArray(data)) onList(data);
    },
    HttpApi.getDictMore,
    { type: JsonConvert.listOf(DictEntity), queryParameters: { categoryIds: category } },
  );
}
