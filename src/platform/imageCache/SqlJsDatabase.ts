import type { Database, SqlJsStatic } from 'sql.js';
import type { DbFileStore } from './DbFileStore';
import type { SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';

/** Delay that gathers a burst of writes into one save of the database file. */
const SAVE_DELAY_MS = 500;

/**
 * SQLite through sql.js: the database lives in memory and its bytes are saved to a `DbFileStore`
 * shortly after each change (IndexedDB in the browser), so it survives a restart.
 */
export class SqlJsDatabase implements SqlDatabase {
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> = Promise.resolve();
  private dirty = false;

  private constructor(
    private readonly db: Database,
    private readonly file: DbFileStore,
  ) {}

  static async open(sql: SqlJsStatic, file: DbFileStore): Promise<SqlJsDatabase> {
    let bytes: Uint8Array | null = null;
    try {
      bytes = await file.load();
    } catch {
      bytes = null;
    }
    let db: Database;
    try {
      db = bytes === null ? new sql.Database() : new sql.Database(bytes);
      // A damaged file throws here rather than on open.
      db.exec('PRAGMA schema_version');
    } catch {
      db = new sql.Database();
    }
    return new SqlJsDatabase(db, file);
  }

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
    this.changed();
  }

  async run(sql: string, params: SqlValue[] = []): Promise<void> {
    this.db.run(sql, params);
    this.changed();
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(params);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      return rows;
    } finally {
      stmt.free();
    }
  }

  /** Saves now if anything changed since the last save. */
  flush(): Promise<void> {
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    if (this.dirty) {
      this.dirty = false;
      const bytes = this.db.export();
      this.saving = this.saving.then(() => this.file.save(bytes)).catch(() => undefined);
    }
    return this.saving;
  }

  async close(): Promise<void> {
    await this.flush();
    this.db.close();
  }

  private changed(): void {
    this.dirty = true;
    if (this.saveTimer === undefined) this.saveTimer = setTimeout(() => void this.flush(), SAVE_DELAY_MS);
  }
}
