import { LoadOnce } from './LoadOnce';
import { Log } from './Log';

/** The generated rows: per table a list of codes in ascending order and a list of names of the same length. */
export interface RegionRows {
  readonly provinceCodes: readonly number[];
  readonly provinceNames: readonly string[];
  readonly cityCodes: readonly number[];
  readonly cityNames: readonly string[];
  readonly countyCodes: readonly number[];
  readonly countyNames: readonly string[];
}

type Kind = 'province' | 'city' | 'country';

const EMPTY: ReadonlyMap<number, string> = new Map();

function toMap(codes: readonly number[], names: readonly string[]): ReadonlyMap<number, string> {
  const map = new Map<number, string>();
  for (let i = 0; i < codes.length; i++) map.set(codes[i], names[i]);
  return map;
}

function importRows(): Promise<RegionRows> {
  // A separate chunk: the rows are read only when a place name is first needed, not at start-up.
  return import('../generated/regions/regionRows');
}

const tables = new LoadOnce(() => importRows().then((rows) => RegionTables.build(rows)));

/**
 * The province, city and county tables: maps from an integer division code to its name, iterated in
 * ascending order of code. Built once, when first loaded, and never changed afterwards.
 */
export class RegionTables {
  readonly province: ReadonlyMap<number, string>;
  readonly city: ReadonlyMap<number, string>;
  readonly country: ReadonlyMap<number, string>;

  private constructor(rows: RegionRows) {
    this.province = toMap(rows.provinceCodes, rows.provinceNames);
    this.city = toMap(rows.cityCodes, rows.cityNames);
    this.country = toMap(rows.countyCodes, rows.countyNames);
  }

  /** Tables built from the given rows (the loader's step, also used to measure it). */
  static build(rows: RegionRows): RegionTables {
    return new RegionTables(rows);
  }

  /**
   * Loads and builds the tables once; later calls give the same tables. A failed load (its chunk could
   * not be fetched) rejects and is tried again on the next call.
   */
  static load(): Promise<RegionTables> {
    return tables.get();
  }

  /** The tables once loaded, or undefined while they are not. */
  static get current(): RegionTables | undefined {
    return tables.current;
  }

  /**
   * The table of the given kind for a synchronous read. Before the tables are loaded this starts the
   * load and gives an empty table, so that nothing is found until the load has finished.
   */
  static table(kind: Kind): ReadonlyMap<number, string> {
    const loaded = tables.current;
    if (loaded) return loaded[kind];
    if (!tables.started) Log.e(`region tables read before Global.loadRegions() finished: ${kind} is empty`);
    RegionTables.load().catch((error: unknown) => Log.e(`region tables failed to load: ${String(error)}`));
    return EMPTY;
  }
}
