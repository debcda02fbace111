/**
 * Kept for the callers that point SQLite's temporary files somewhere: in the browser there is no
 * directory to point at, and every connection keeps its temporary files in memory instead
 * (`PRAGMA temp_store = MEMORY`). Returns the path unchanged.
 */
export function setSqliteTempDirectory(_sqlite3: unknown, path: string): string {
  return path;
}
