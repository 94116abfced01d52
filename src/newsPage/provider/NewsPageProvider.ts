/*
 * Keeps one value and notifies its listeners on each assignment, even of an equal value. An empty
 * list counts as loaded; only null means waiting.
 */
import type { DictEntity } from '../../common/models/DictEntity';
import { ChangeNotifier } from '../../util/ChangeNotifier';

/** The news categories (dictionary 21), null until they have loaded. */
export class NewsPageProvider extends ChangeNotifier {
  private _newsCateDict: DictEntity[] | null = null;

  get newsCateDict(): DictEntity[] | null {
    return this._newsCateDict;
  }

  set newsCateDict(value: DictEntity[] | null) {
    this._newsCateDict = value;
    this.notifyListeners();
  }
}
