import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { trueIfNullData } from '../../mvp/trueIfNullData';
import { Method } from '../../net/Method';

/** What a team action came to. */
export type TeamActionResult = 'success' | 'fail';

/**
 * A team action (create, apply, ...) as a POST of `body` to `url`, or with GET as its query: "success"
 * when the back-end accepted it and answered no data (absent or null), "fail" when the request failed
 * (already toasted) or the answer carried data.
 */
export async function teamAction(
  presenter: BasePagePresenter<IMvpView>,
  url: string,
  body: Record<string, unknown>,
  method: Method = Method.post,
): Promise<TeamActionResult> {
  const args = method === Method.get ? { queryParameters: body } : { params: body };
  return (await trueIfNullData(presenter, method, url, args)) ? 'success' : 'fail';
}
