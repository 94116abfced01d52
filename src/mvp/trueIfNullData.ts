import { JsonConvert } from '../generated/json/base/JsonConvert';
import type { Method } from '../net/Method';
import type { BasePagePresenter, PresenterDataRequestArgs } from './BasePagePresenter';
import type { IMvpView } from './IMvpView';

/**
 * Runs one request of `presenter` and tells whether the back-end accepted it without data (null, or the
 * text "null"); an answer with data counts as refused. A failure has been toasted by the request layer.
 */
export async function trueIfNullData(
  presenter: BasePagePresenter<IMvpView>,
  method: Method,
  url: string,
  args: Omit<PresenterDataRequestArgs<unknown>, 'type'> = {},
): Promise<boolean> {
  // Taken as text, a null "data" reads "null".
  const result = await presenter.requestData<string>(method, url, { ...args, type: JsonConvert.text });
  return result.ok && (result.data === null || result.data === 'null');
}
