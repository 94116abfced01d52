import type { IMvpView } from '../../mvp/IMvpView';

/** The creation form as its presenter sees it. */
export interface AddProjectTeamIMvpView extends IMvpView {
  /** The team was created: the form closes with "refresh". */
  addSucceeded(): void;
}
