import type { IMvpView } from './IMvpView';
import type { IPresenter } from './IPresenter';

/** A presenter that holds its page; every lifecycle step does nothing until a subclass overrides it. */
export class BasePresenter<V extends IMvpView> implements IPresenter {
  /** The page served; set by the page when it starts, absent for a presenter that serves no page. */
  view: V | undefined;

  initState(): void {}
  didChangeDependencies(): void {}
  didUpdateWidgets<W>(oldWidget: W): void {
    void oldWidget;
  }
  deactivate(): void {}
  dispose(): void {}
}
