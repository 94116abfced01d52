import { JsonField } from '../../generated/json/base/JsonField';
import type { BasePagePresenter, RequestResult } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { ExceptionHandle } from '../../net/ExceptionHandle';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import { Log } from '../../util/Log';

/** The kinds of favourite: a supply listing and a purchase request. */
export const FavouriteType = { supply: 1, buying: 9 } as const;

/**
 * Toggles the favourite `favouriteId` (sent as the JSON integer of its digits) of kind `favouriteType` for the
 * user `userId` (the same request adds and removes it), with the progress dialog; ok when the back-end accepted it. A rejection has been
 * toasted by the request layer; a request that throws shows "收藏失败！" and fails as `ExceptionHandle.unknown_error`.
 */
export async function collectGoods(
  presenter: BasePagePresenter<IMvpView>,
  favouriteId: string,
  favouriteType: number,
  userId: number,
): Promise<RequestResult<unknown>> {
  try {
    return await presenter.requestData(Method.post, HttpApi.collectGoods, {
      params: { favouriteId: JsonField.wholeId.write(favouriteId), favouriteType, userId },
    });
  } catch (error) {
    Log.e(`favourite failed: ${String(error)}`);
    presenter.view?.showToast('收藏失败！');
    return { ok: false, code: ExceptionHandle.unknown_error, msg: null };
  }
}
