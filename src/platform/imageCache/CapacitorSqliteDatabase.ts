/*
 * Adapts a plugin connection to the SqlDatabase interface. The static open is the way in: it
 * obtains a connection, opens it and then builds the object, so queries always run on an open
 * database.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';

/** SQLite on the phone through the Capacitor SQLite plugin; the file lies in the app's database folder. */
export class CapacitorSqliteDatabase implements SqlDatabase {
  private constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly db: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  static async open(name: string): Promise<CapacitorSqliteDatabase> {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const consistent = (await sqlite.checkConnectionsConsistency()).result ?? false;
    const exists = (await sqlite.isConnection(name, false)).result ?? false;
    // The plugin keeps connections by name, and creating one that already exists fails. It is
    // reused if the script and native sides agree on their connections and this name is among
    // them.
    const db =
      consistent && exists
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return new CapacitorSqliteDatabase(sqlite, db, name);
  }

  async execute(sql: string): Promise<void> {
    // False turns off the transaction the plugin would otherwise wrap around the statements; run
    // does the same.
    await this.db.execute(sql, false);
  }

  async run(sql: string, params: SqlValue[] = []): Promise<void> {
    await this.db.run(sql, params, false);
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.db.query(sql, params);
    return (result.values ?? []) as SqlRow[];
  }

  async close(): Promise<void> {
    await this.sqlite.closeConnection(this.name, false);
  }
}
