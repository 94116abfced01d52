import type { BuildContext } from '../routers/BuildContext';

/** What a presenter may ask of its page. Each feature's view interface extends it with its callbacks. */
export interface IMvpView {
  /** The page's context; throws when the page is no longer mounted. */
  getContext(): BuildContext;
  /** Shows the page's progress dialog unless it is shown already. */
  showProgress(): void;
  /** Closes the progress dialog, if this page shows it. */
  closeProgress(): void;
  showToast(text: string | null | undefined): void;
}
