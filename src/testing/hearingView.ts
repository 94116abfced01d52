import type { IMvpView } from '../mvp/IMvpView';
import type { BuildContext } from '../routers/BuildContext';

/**
 * The base of a view for presenter tests without a page: no context, no progress dialog, and each toast
 * written into `heard` as "toast <text>", in order with what the test's own callbacks write there.
 */
export function hearingView(heard: string[]): IMvpView {
  return {
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => heard.push(`toast ${text}`),
  };
}
