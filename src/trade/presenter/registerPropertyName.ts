import { JsonConvert } from '../../generated/json/base/JsonConvert';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { ExceptionHandle } from '../../net/ExceptionHandle';
import * as HttpApi from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { ProductPropertyMap } from '../models/productPropertyMap';
import type { ProductPropertyNameEntity } from '../models/ProductPropertyNameEntity';
import type { PublishProperties } from '../models/PublishProperties';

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

/**
 * Registers the added names of `start` one after the other; each registered name then lives on as a value
 * under its new id, and `onStep` hears the properties after each, so that a later failure leaves it
 * registered. The values to send (none while there are none), or null when a name got no id: then
 * nothing may be sent.
 */
export async function registerPropertyNames(
  presenter: BasePagePresenter<IMvpView>,
  start: PublishProperties,
  onStep: (properties: PublishProperties) => void,
): Promise<{ map: ProductPropertyMap | null } | null> {
  let map = start.map;
  let names = start.newList ?? [];
  while (names.length > 0) {
    const [entity, ...rest] = names;
    const nameId = await registerPropertyName(presenter, entity);
    if (nameId === null) return null;
    map = { ...map, [nameId]: entity.selectValues ?? '' };
    names = rest;
    onStep({ map, newList: names });
  }
  return { map };
}
