import { JsonConvert } from '../generated/json/base/JsonConvert';
import type { Method } from '../net/Method';
import { ExceptionHandle } from '../net/ExceptionHandle';
import type { BasePagePresenter, PresenterDataRequestArgs, RequestResult } from './BasePagePresenter';
import type { IMvpView } from './IMvpView';

/**
 * Runs one request of `presenter` that the back-end accepts by answering no data (null, or the text
 * "null"): ok then, with no data; an answer with data fails as `ExceptionHandle.parse_error`, untoasted. A
 * failure of the request has been toasted by the request layer.
 */
export async function nullDataResult(
  presenter: BasePagePresenter<IMvpView>,
  method: Method,
  url: string,
  args: Omit<PresenterDataRequestArgs<unknown>, 'type'> = {},
): Promise<RequestResult<null>> {
  // Taken as text, a null "data" reads "null".
  const result = await presenter.requestData<string>(method, url, { ...args, type: JsonConvert.text });
  if (!result.ok) return result;
  if (result.data === null || result.data === 'null') return { ok: true, data: null };
  return { ok: false, code: ExceptionHandle.parse_error, msg: null };
}
