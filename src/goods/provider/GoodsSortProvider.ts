import { ChangeNotifier } from '../../util/ChangeNotifier';
import { rootBundle } from '../../res/rootBundle';
import { Log } from '../../util/Log';

/** One row of a type level: the texts "id" and "name". */
export interface GoodsSortEntry {
  id: string;
  name: string;
}

const LEVEL_FILES = ['assets/data/sort_0.json', 'assets/data/sort_1.json', 'assets/data/sort_2.json'];

/** The rows of a level file; a file that is missing or not a list of such objects gives no rows. */
async function readLevel(path: string): Promise<GoodsSortEntry[]> {
  try {
    const json: unknown = JSON.parse(await rootBundle.loadString(path));
    if (!Array.isArray(json)) throw new Error(`${path}: not a list`);
    return json.map((e: unknown, i) => {
      const entry = e as Partial<Record<string, unknown>> | null;
      if (typeof entry?.id !== 'string' || typeof entry.name !== 'string') {
        throw new Error(`${path}[${i}]: no "id" and "name" texts`);
      }
      return { id: entry.id, name: entry.name };
    });
  } catch (e) {
    Log.e(String(e));
    return [];
  }
}

/**
 * The state of the goods type sheet over its three levels: the level being chosen, the tab labels, the
 * three level lists, the list on show and the chosen row of each level. It lives as long as the form, so
 * the sheet reopens where it was left.
 */
export class GoodsSortProvider extends ChangeNotifier {
  private _index = 0;
  readonly myTabs: string[] = ['请选择', '', ''];
  private readonly levels: GoodsSortEntry[][] = [[], [], []];
  private _mList: GoodsSortEntry[] = [];
  readonly positions: number[] = [0, 0, 0];
  private loading: Promise<void> | null = null;

  get index(): number {
    return this._index;
  }

  /** Sets the level being chosen, notifying. */
  set index(level: number) {
    this._index = level;
    this.notifyListeners();
  }

  get mList(): readonly GoodsSortEntry[] {
    return this._mList;
  }

  /** Reads the three level files unless rows are on show already; resolves when they are read. */
  initData(): Promise<void> {
    if (this._mList.length > 0) return Promise.resolve();
    this.loading ??= (async () => {
      const [first, second, third] = await Promise.all(LEVEL_FILES.map(readLevel));
      this.levels[1] = second;
      this.levels[2] = third;
      this.levels[0] = first;
      this._mList = first;
      this.loading = null;
      this.notifyListeners();
    })();
    return this.loading;
  }

  /** Shows the list of `level`, silently. */
  setList(level: number): void {
    this._mList = this.levels[level] ?? [];
  }

  /** Moves to the next level, silently. */
  indexIncrement(): void {
    this._index += 1;
  }

  /** After a level change: the list and the labels of the level now being chosen, then a notification. */
  setListAndChangeTab(): void {
    if (this._index === 1) {
      this._mList = this.levels[1];
      this.myTabs[1] = '请选择';
      this.myTabs[2] = '';
    } else if (this._index === 2) {
      this._mList = this.levels[2];
      this.myTabs[2] = '请选择';
    } else if (this._index >= 3) {
      this._mList = this.levels[2];
    }
    this.notifyListeners();
  }
}
