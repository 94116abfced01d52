import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { ExceptionHandle } from '../../net/ExceptionHandle';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { ProductPropertyNameEntity } from '../models/ProductPropertyNameEntity';

/**
 * Registers a property name a publishing form's user added, without the progress dialog; the new name's
 * id, or null when the request failed (its toast has shown) or answered no whole number.
 */
export async function registerPropertyName(
  presenter: BasePagePresenter<IMvpView>,
  entity: ProductPropertyNameEntity,
): Promise<string | null> {
  const { productCategoryId, propertyName, propertyType, unitType } = entity.toJson();
  const result = await presenter.requestData<string>(Method.post, HttpApi.propertyAddName, {
    type: JsonConvert.text,
    isShow: false,
    params: { productCategoryId, propertyName, propertyType, unitType },
  });
  if (!result.ok) return null;
  const text = result.data?.trim() ?? '';
  if (/^\d+$/.test(text)) return BigInt(text).toString();
  // An accepted request whose answer is no id: nothing has told the user yet.
  presenter.view?.showToast(ExceptionHandle.errorOf(ExceptionHandle.parse_error).msg);
  return null;
}
