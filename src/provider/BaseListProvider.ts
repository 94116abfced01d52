import { StateType } from './StateType';
import { ChangeNotifier } from '../util/ChangeNotifier';

/**
 * The change notifier behind a list that a page fills from the back-end: the items, the placeholder state
 * shown while there are none, and whether a further page may be asked for.
 */
export class BaseListProvider<T> extends ChangeNotifier {
  private readonly _list: T[] = [];
  private _stateType: StateType = StateType.loading;
  private _hasMore = true;

  /** The items, read-only: they change through `add`, `addAll`, `replaceAll`, `removeAt` and `clear`. */
  get list(): readonly T[] {
    return this._list;
  }

  get stateType(): StateType {
    return this._stateType;
  }

  get hasMore(): boolean {
    return this._hasMore;
  }

  add(item: T): void {
    this._list.push(item);
    this.notifyListeners();
  }

  addAll(items: readonly T[]): void {
    this._list.push(...items);
    this.notifyListeners();
  }

  /** The rows of a fresh answer in place of the shown ones; listeners hear once. */
  replaceAll(items: readonly T[]): void {
    this._list.length = 0;
    this._list.push(...items);
    this.notifyListeners();
  }

  clear(): void {
    this._list.length = 0;
    this.notifyListeners();
  }

  setHasMore(value: boolean): void {
    this._hasMore = value;
  }

  setStateType(stateType: StateType): void {
    this._stateType = stateType;
    this.notifyListeners();
  }

  setStateTypeNotNotify(stateType: StateType): void {
    this._stateType = stateType;
  }
}
