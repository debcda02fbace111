import { describe, expect, it } from 'vitest';
import { finishInterruptedSwap, incomingPath, replacePoolFile, type SwapPool } from './poolFileSwap.ts';

const LIVE = '/db.sqlite';
const OLD = new Uint8Array([1, 1, 1]);
const NEW = new Uint8Array([2, 2, 2, 2]);
const TORN = new Uint8Array([0xde, 0xad]);

class Killed extends Error {}

/**
 * A pool as the storage pool behaves on a kill: writing over a named file tears it until the write ends,
 * and a file written to a free slot gets its name only after its last byte. `stepsLeft` steps of writing
 * happen, then the tab dies and every later call fails.
 */
function fakePool(files: Map<string, Uint8Array>, stepsLeft = Infinity): SwapPool {
  const step = () => {
    if (stepsLeft-- <= 0) throw new Killed();
  };
  return {
    getFileNames: () => [...files.keys()],
    getFileCount: () => files.size,
    reserveMinimumCapacity: async (min) => min,
    importDb(name, bytes) {
      step();
      if (files.has(name)) files.set(name, TORN);
      step();
      files.set(name, bytes.slice());
      return bytes.length;
    },
    exportFile(name) {
      const bytes = files.get(name);
      if (!bytes) throw new Error(`File not found: ${name}`);
      return bytes.slice();
    },
    unlink(name) {
      step();
      return files.delete(name);
    },
  };
}

describe('replacing the database file in the pool', () => {
  it('leaves the new file alone and nothing beside it', async () => {
    const files = new Map([
      [LIVE, OLD],
      [`${LIVE}-journal`, TORN],
    ]);
    await replacePoolFile(fakePool(files), LIVE, NEW, () => undefined);
    expect([...files]).toEqual([[LIVE, NEW]]);
  });

  it('keeps the old file and drops the copy when the copy fails its check', async () => {
    const files = new Map([[LIVE, OLD]]);
    const pool = fakePool(files);
    await expect(
      replacePoolFile(pool, LIVE, NEW, () => {
        throw new Error('malformed');
      }),
    ).rejects.toThrow('malformed');
    expect([...files]).toEqual([[LIVE, OLD]]);
  });

  it('opens the old file or the new one whole after a kill at any step, and never neither', async () => {
    const seen = new Set<string>();
    for (let steps = 0; ; steps++) {
      const files = new Map([[LIVE, OLD]]);
      let finished = true;
      try {
        await replacePoolFile(fakePool(files, steps), LIVE, NEW, () => undefined);
      } catch (e) {
        if (!(e instanceof Killed)) throw e;
        finished = false;
      }
      // The next start.
      await finishInterruptedSwap(fakePool(files), LIVE);
      const live = files.get(LIVE);
      expect([OLD, NEW]).toContainEqual(live);
      expect(files.has(incomingPath(LIVE))).toBe(false);
      seen.add(live === OLD ? 'old' : 'new');
      if (finished) break;
    }
    // Kills before the copy was whole kept the old data; later ones finished the swap.
    expect([...seen]).toEqual(['old', 'new']);
  });

  it('finishes a swap killed again while it was being finished', async () => {
    const files = new Map([
      [LIVE, TORN],
      [incomingPath(LIVE), NEW],
    ]);
    await expect(finishInterruptedSwap(fakePool(files, 2), LIVE)).rejects.toThrow(Killed);
    expect(await finishInterruptedSwap(fakePool(files), LIVE)).toBe(true);
    expect([...files]).toEqual([[LIVE, NEW]]);
    expect(await finishInterruptedSwap(fakePool(files), LIVE)).toBe(false);
  });
});
