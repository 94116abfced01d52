import type { RequestResult } from '../../mvp/BasePagePresenter';
import { SubmitGate } from '../../mvp/SubmitGate';
import type { OwnRowsIMvpView } from '../iview/OwnRowsIMvpView';

/** What tells one own list's row actions from another's. */
export interface OwnRowWire<T> {
  /** The status codes "上架" and "下架" send. */
  codes: { list: number; unlist: number };
  /** Sends a shelf change; ok when the back-end accepted it. */
  changeState: (item: T, status: number) => Promise<RequestResult<unknown>>;
  /** The toast after an accepted shelf change; none for null. */
  changedToast: string | null;
  /** Deletes; ok when the back-end accepted it. A list without it has no deletion: "删除" does nothing. */
  deleteItem?: (item: T) => Promise<RequestResult<unknown>>;
  /** "删除" asks first (the view's `askDelete`), or deletes at once and says nothing. */
  confirmDelete: boolean;
  /** Page 1 of the list again. */
  reload: () => Promise<void>;
  /**
   * After a refused change or deletion: "reload" closes the question and reloads the list all the same;
   * "keep" leaves the list as it is and the question open for another try.
   */
  onFailure: 'reload' | 'keep';
}

/**
 * The owner's actions on a row of an own list: a shelf change, then its toast and page 1 again; a
 * deletion, asked first or not, then page 1 again and "删除成功" where it was asked. While a change or a
 * deletion runs, a further one is dropped. Each returns once the list has loaded again.
 */
export class OwnRowFlow<T> {
  private readonly lock = new SubmitGate(0);

  constructor(
    private readonly host: { readonly view: OwnRowsIMvpView | undefined },
    private readonly wire: OwnRowWire<T>,
  ) {}

  /** "上架". */
  list(item: T): Promise<void> {
    return this._setStatus(item, this.wire.codes.list);
  }

  /** "下架". */
  unlist(item: T): Promise<void> {
    return this._setStatus(item, this.wire.codes.unlist);
  }

  /** "删除". */
  remove(item: T): Promise<void> {
    const { deleteItem, confirmDelete, onFailure } = this.wire;
    if (deleteItem === undefined) return Promise.resolve();
    if (!confirmDelete) {
      return this._once(async () => {
        const deleted = (await deleteItem(item)).ok;
        return deleted || onFailure === 'reload' ? { reloading: this.wire.reload() } : undefined;
      });
    }
    this.host.view?.askDelete?.(
      (close) =>
        void this._once(async () => {
          const deleted = (await deleteItem(item)).ok;
          if (!deleted && onFailure === 'keep') return undefined;
          close();
          const reloading = this.wire.reload();
          if (deleted) this.host.view?.showToast('删除成功');
          return { reloading };
        }),
    );
    return Promise.resolve();
  }

  private _setStatus(item: T, status: number): Promise<void> {
    const { changeState, changedToast, onFailure } = this.wire;
    return this._once(async () => {
      const changed = (await changeState(item, status)).ok;
      if (changed && changedToast !== null) this.host.view?.showToast(changedToast);
      return changed || onFailure === 'reload' ? { reloading: this.wire.reload() } : undefined;
    });
  }

  /**
   * Runs `step` unless a run is under way. The lock ends with the back-end's answer; the reload that
   * `step` may start is waited for outside it (wrapped, so that the step's own promise does not wait).
   */
  private async _once(step: () => Promise<{ reloading: Promise<void> } | undefined>): Promise<void> {
    const started = await this.lock.submit(step);
    await started?.reloading;
  }
}
