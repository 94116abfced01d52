/** Where the browser keeps the bytes of its in-memory SQLite database between runs. */
export interface DbFileStore {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}
