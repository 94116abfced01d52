import type { IMvpView } from '../../mvp/IMvpView';

/** The review screen as `EvaluatePresenter` sees it. */
export interface EvaluateIMvpView extends IMvpView {
  /** The back-end took the review: the screen closes. */
  published(): void;
}
