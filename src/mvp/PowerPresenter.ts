import { BasePresenter } from './BasePresenter';
import type { IMvpView } from './IMvpView';

/** Lets one page drive several presenters: each gets the page as its view and every lifecycle step. */
export class PowerPresenter<V extends IMvpView> extends BasePresenter<V> {
  private presenters: BasePresenter<V>[] = [];

  constructor(private readonly page: V) {
    super();
  }

  /** Replaces the held presenters and gives each the page, in list order. */
  requestPresenter(presenters: BasePresenter<V>[]): void {
    this.presenters = [...presenters];
    for (const p of this.presenters) p.view = this.page;
  }

  private each(step: (p: BasePresenter<V>) => void): void {
    for (const p of [...this.presenters]) step(p);
  }

  override initState(): void {
    this.each((p) => p.initState());
  }
  override didChangeDependencies(): void {
    this.each((p) => p.didChangeDependencies());
  }
  override didUpdateWidgets<W>(oldWidget: W): void {
    this.each((p) => p.didUpdateWidgets(oldWidget));
  }
  override deactivate(): void {
    this.each((p) => p.deactivate());
  }
  override dispose(): void {
    this.each((p) => p.dispose());
  }
}
