import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Global } from '../../util/Global';
import type { DictListIMvpView } from '../iview/DictListIMvpView';
import { DictEntity } from '../../common/models/DictEntity';

/** The loader of the price and quantity units (dictionary category 6) into `Global.dict`. */
export class DictListPresent extends BasePagePresenter<DictListIMvpView> {
  /** Starts the load and returns at once. A success replaces `Global.dict`; a failure leaves it. */
  getDictList(): void {
    this.asyncRequestNetwork<DictEntity[]>(
      Method.post,
      (data) => {
        if (Array.isArray(data)) Global.dict = { '6': data };
      },
      HttpApi.getDictMore,
      {
        type: JsonConvert.listOf(DictEntity),
        isShow: false,
        isClose: false,
        queryParameters: { categoryIds: 6 },
      },
    );
  }
}
