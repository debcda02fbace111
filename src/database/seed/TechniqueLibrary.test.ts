/*
 * Checks the technique lookup against a small fixture file: which text comes back for an exercise
 * id and language, and how often the file is read. The tests pass their own TechniqueLibrary,
 * because the lookup's default one is shared and would carry loaded texts from one test into the
 * next.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { AssetStore } from '../../platform/assets/AssetStore.ts';
import { fileAssetStore } from '../../platform/assets/fileAssetStore.ts';
import { builtInExerciseTechnique } from './loadExerciseTechniques.ts';
import { TechniqueLibrary } from './TechniqueLibrary.ts';

const fixtureAssets = fileAssetStore(fileURLToPath(new URL('./fixtures/techniques/', import.meta.url)));

function countingAssets(inner: AssetStore) {
  let reads = 0;
  const assets: AssetStore = {
    loadText(path) {
      reads++;
      return inner.loadText(path);
    },
  };
  return { assets, reads: () => reads };
}

describe('builtInExerciseTechnique', () => {
  it.each([
    ['an exercise the file does not list', '9', 'en', null],
    ['a language without a column', '1', 'it', 'Press up.'],
    ['a language with a text', '1', 'de', 'Drück hoch.'],
    ['a Polish text missing from the entry', '2', 'pl', ''],
    ['a later entry with the same id', '3', 'pl', 'Nowy tekst.'],
    ['a text the later entry lacks', '3', 'de', ''],
  ])('gives for %s: %s/%s → %j', async (_, id, code, expected) => {
    expect(await builtInExerciseTechnique(id, code, fixtureAssets, new TechniqueLibrary())).toBe(expected);
  });

  it('reads the file once per run, also when asked twice at once', async () => {
    const library = new TechniqueLibrary();
    const counting = countingAssets(fixtureAssets);
    // Both calls start before the read has settled, so the second gets the promise the first left
    // in `loading`. A flag set only after the read would let both of them read, giving 2.
    await Promise.all([
      builtInExerciseTechnique('1', 'en', counting.assets, library),
      builtInExerciseTechnique('2', 'de', counting.assets, library),
    ]);
    await builtInExerciseTechnique('3', 'pl', counting.assets, library);
    expect(counting.reads()).toBe(1);
  });

  it('reads again after a failed read', async () => {
    const library = new TechniqueLibrary();
    const failing: AssetStore = { loadText: async () => Promise.reject(new Error('offline')) };
    await expect(builtInExerciseTechnique('1', 'en', failing, library)).rejects.toThrow('offline');
    // The same library is used again: the rejection set `loading` back to null, so this call
    // starts a new read.
    expect(await builtInExerciseTechnique('1', 'en', fixtureAssets, library)).toBe('Press up.');
  });
});
