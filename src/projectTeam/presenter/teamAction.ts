import type { BasePagePresenter, RequestResult } from '../../mvp/BasePagePresenter';
import type { IMvpView } from '../../mvp/IMvpView';
import { nullDataResult } from '../../mvp/nullDataResult';
import { Method } from '../../net/Method';

/** What a team action came to: ok when the back-end accepted it without data. */
export type TeamActionResult = RequestResult<null>;

/**
 * A team action (create, apply, ...) as a POST of `body` to `url`, or with GET as its query: ok when the
 * back-end accepted it and answered no data (absent or null), failed when the request failed (already
 * toasted) or the answer carried data.
 */
export async function teamAction(
  presenter: BasePagePresenter<IMvpView>,
  url: string,
  body: Record<string, unknown>,
  method: Method = Method.post,
): Promise<TeamActionResult> {
  const args = method === Method.get ? { queryParameters: body } : { params: body };
  return nullDataResult(presenter, method, url, args);
}
