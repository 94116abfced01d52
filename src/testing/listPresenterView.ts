import type { IMvpView } from '../mvp/IMvpView';
import { BaseListProvider } from '../provider/BaseListProvider';
import type { BuildContext } from '../routers/BuildContext';

/** A list presenter's view outside a page, with what it was asked to show. */
export interface ListPresenterView<T> extends IMvpView {
  readonly provider: BaseListProvider<T>;
  /** The toasts shown, in order. */
  readonly toasts: (string | null | undefined)[];
  /** How often the progress dialog was asked for. */
  readonly progressShown: number;
}

/** A view holding a fresh list provider, for presenter tests without a page. */
export function listPresenterView<T>(): ListPresenterView<T> {
  const toasts: (string | null | undefined)[] = [];
  let progressShown = 0;
  return {
    provider: new BaseListProvider<T>(),
    toasts,
    get progressShown() {
      return progressShown;
    },
    getContext: () => ({}) as BuildContext,
    showProgress: () => {
      progressShown += 1;
    },
    closeProgress: () => undefined,
    showToast: (text) => toasts.push(text),
  };
}
