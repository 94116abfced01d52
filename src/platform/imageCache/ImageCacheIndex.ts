/*
 * Keeps one table row for each cached address and translates between rows and CacheObject. Callers
 * look an entry up by key and then use its id to touch, renew or remove it. This class handles
 * rows only: deleting the image file that belongs to a row is up to the caller.
 */
import type { CacheObject } from './CacheObject';
import type { SqlDatabase, SqlRow } from './SqlDatabase';

/**
 * Runs at every open, so each statement must tolerate what already exists. A table that is already
 * there is left as it is, so a column added here would not reach it. The UNIQUE on key is required
 * by the ON CONFLICT clause in put.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched);
`;

const COLUMNS = 'id, url, key, relativePath, eTag, validTill, touched, length';

/**
 * Converts every column explicitly, since the database hands over untyped values. The tag is
 * tested first because String(null) would give the text "null", which would pass for a real tag.
 */
function toObject(row: SqlRow): CacheObject {
  return {
    id: Number(row.id),
    url: String(row.url),
    key: String(row.key),
    relativePath: String(row.relativePath),
    eTag: row.eTag === null || row.eTag === undefined ? null : String(row.eTag),
    validTill: Number(row.validTill),
    touched: Number(row.touched),
    length: Number(row.length),
  };
}

/** The SQLite table that lists the cached image files. */
export class ImageCacheIndex {
  /**
   * Private so that an index comes from open, after the schema has run.
   */
  private constructor(private readonly db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<ImageCacheIndex> {
    await db.execute(SCHEMA);
    return new ImageCacheIndex(db);
  }

  async get(key: string): Promise<CacheObject | null> {
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM cacheObject WHERE key = ?`, [key]);
    return rows.length === 0 ? null : toObject(rows[0]);
  }

  /** Inserts the entry of `key`, or replaces the one already there. */
  async put(entry: Omit<CacheObject, 'id'>): Promise<void> {
    // On a conflict the row is updated in place and keeps its id, so an id read earlier still
    // fits. The old relativePath is overwritten, so a caller that needs to delete the old file
    // must read it beforehand.
    await this.db.run(
      `INSERT INTO cacheObject (url, key, relativePath, eTag, validTill, touched, length)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched,
         length = excluded.length`,
      [entry.url, entry.key, entry.relativePath, entry.eTag, entry.validTill, entry.touched, entry.length],
    );
  }

  async touch(id: number, touched: number): Promise<void> {
    await this.db.run('UPDATE cacheObject SET touched = ? WHERE id = ?', [touched, id]);
  }

  /**
   * Sets the tag even when null is passed, which erases the stored one; to keep it, pass the old
   * tag again.
   */
  async renew(id: number, validTill: number, eTag: string | null, touched: number): Promise<void> {
    await this.db.run('UPDATE cacheObject SET validTill = ?, eTag = ?, touched = ? WHERE id = ?', [
      validTill,
      eTag,
      touched,
      id,
    ]);
  }

  async remove(id: number): Promise<void> {
    await this.db.run('DELETE FROM cacheObject WHERE id = ?', [id]);
  }

  /** Every entry, least recently used first. */
  async allByOldestUse(): Promise<CacheObject[]> {
    // The id breaks ties: of two entries touched in the same millisecond, the one inserted first
    // comes first.
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM cacheObject ORDER BY touched ASC, id ASC`);
    return rows.map(toObject);
  }

  async totals(): Promise<{ count: number; bytes: number }> {
    const rows = await this.db.query(
      'SELECT COUNT(*) AS count, COALESCE(SUM(length), 0) AS bytes FROM cacheObject',
    );
    // SUM over no rows is NULL, which COALESCE turns into 0, so an empty table gives a count of 0
    // and 0 bytes.
    return { count: Number(rows[0]?.count ?? 0), bytes: Number(rows[0]?.bytes ?? 0) };
  }

  async clear(): Promise<void> {
    await this.db.run('DELETE FROM cacheObject');
  }

  close(): Promise<void> {
    return this.db.close();
  }
}
