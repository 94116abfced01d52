import type { Method } from '../net/Method';
import type { BasePagePresenter, PresenterDataRequestArgs } from './BasePagePresenter';
import type { IMvpView } from './IMvpView';

/**
 * Runs one request of `presenter` whose answer carries nothing the caller reads, and tells whether the
 * back-end accepted it. A failure has been toasted by the request layer; an answer after the page went
 * counts as a failure.
 */
export async function requestSucceeded(
  presenter: BasePagePresenter<IMvpView>,
  method: Method,
  url: string,
  args: Omit<PresenterDataRequestArgs<unknown>, 'type'> = {},
): Promise<boolean> {
  return (await presenter.requestData(method, url, args)).ok;
}
