/** What replacing a file needs of the origin-private storage pool. */
export interface SwapPool {
  getFileNames(): string[];
  getFileCount(): number;
  reserveMinimumCapacity(min: number): Promise<number>;
  /** Writes the whole file; the pool names it only once every byte is written. */
  importDb(name: string, bytes: Uint8Array): number | Promise<number>;
  exportFile(name: string): Uint8Array;
  unlink(name: string): boolean;
}

/** The name a replacement is written under before it becomes the file at `path`. */
export function incomingPath(path: string): string {
  return `${path}.incoming`;
}

/**
 * Writes `bytes` over the file at `path` (closed). A journal left beside the old file would be played back
 * onto the new bytes on the next opening, so it goes first. The incoming copy is removed only once the
 * file is whole again: until then it is what the next start replays.
 */
async function promote(pool: SwapPool, path: string, bytes: Uint8Array): Promise<void> {
  pool.unlink(`${path}-journal`);
  await pool.importDb(path, bytes);
  pool.unlink(incomingPath(path));
}

/**
 * Replaces the closed file at `path` with `bytes` so that a kill at any moment leaves the old file or the
 * new one whole. The pool has no rename, and writing over a file in place leaves it torn when the tab dies
 * halfway; so the new bytes are first written whole under another name and checked there, and only then
 * written over the old file. From the moment the incoming copy carries its name it is complete, and a
 * start that finds it finishes the swap (`finishInterruptedSwap`).
 */
export async function replacePoolFile(
  pool: SwapPool,
  path: string,
  bytes: Uint8Array,
  check: (name: string) => void,
): Promise<void> {
  const incoming = incomingPath(path);
  // A copy named before was promoted by the last start; an unnamed half of one is free space already.
  pool.unlink(incoming);
  // Room for the copy and a journal beside it, on top of the files the pool holds now.
  await pool.reserveMinimumCapacity(Number(pool.getFileCount()) + 2);
  await pool.importDb(incoming, bytes);
  try {
    check(incoming);
  } catch (e) {
    pool.unlink(incoming);
    throw e;
  }
  await promote(pool, path, bytes);
}

/**
 * Run before the file at `path` opens: a whole incoming copy left by a swap that a kill interrupted becomes
 * the file (again, should the kill have come while it was written over it). True when there was one.
 */
export async function finishInterruptedSwap(pool: SwapPool, path: string): Promise<boolean> {
  if (!pool.getFileNames().includes(incomingPath(path))) return false;
  await promote(pool, path, pool.exportFile(incomingPath(path)));
  return true;
}
