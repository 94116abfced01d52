import type { IMvpView } from '../../mvp/IMvpView';

/** The review screen as `EvaluatePresenter` sees it: the page operations alone. */
export type EvaluateIMvpView = IMvpView;
