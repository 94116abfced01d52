import type { ModelClass } from '../../generated/json/base/JsonConvert';
import type { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { StateType } from '../../provider/StateType';
import type { MessageListIMvpView } from '../iview/MessageListIMvpView';
import { ENQUIRY_ROWS } from '../models/EnquiryBodies';

/**
 * The requests of an enquiry list of `presenter`: pages of ten decoded as `type` into its page's list, an
 * empty first page shown as the empty picture.
 */
export function enquiryListPages<T, P extends object>(
  presenter: BasePagePresenter<MessageListIMvpView<T>>,
  type: ModelClass<P>,
): PagedListRequests<T, P> {
  return new PagedListRequests<T, P>(presenter, {
    type,
    rows: ENQUIRY_ROWS,
    provider: () => presenter.view?.provider,
    emptyType: StateType.order,
  });
}
