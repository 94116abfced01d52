export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/**
 * The few SQLite operations the image cache index needs, over either driver (sql.js in the browser and
 * tests, the Capacitor SQLite plugin on the phone). Values always travel as bound parameters.
 */
export interface SqlDatabase {
  /** Runs one or more statements without parameters (schema set-up). */
  execute(sql: string): Promise<void>;
  /** Runs one statement that changes data. */
  run(sql: string, params?: SqlValue[]): Promise<void>;
  /** Runs one query and returns its rows as objects keyed by column name. */
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Writes pending changes to lasting storage and releases the database. */
  close(): Promise<void>;
}
