import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/**
 * Puts a copy of the file `bytes` in place of the connection's database `schema` ("main" or an attached
 * one), held in memory and free to grow (sqlite3_deserialize).
 */
export function deserializeBytes(
  sqlite3: Sqlite3Static,
  db: Database,
  schema: string,
  bytes: Uint8Array,
): void {
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(bytes);
  const rc = capi.sqlite3_deserialize(
    db.pointer!,
    schema,
    pointer,
    bytes.length,
    bytes.length,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) throw new Error(`Could not open the database bytes (SQLite result ${rc})`);
}
