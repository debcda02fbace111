/*
 * Checks how the catalogue registry fetches languages on demand, shares a fetch in progress and
 * falls back to English on failure. The registry keeps its state in module-level maps, so each
 * test resets the module graph and imports the registry dynamically. Modules that must share that
 * state or identity, such as the English texts and the logger, are imported after the reset for
 * the same reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Runs even when a test fails halfway, so neither the failing mock nor a half-filled registry
// reaches the next test.
afterEach(() => {
  vi.doUnmock('./StringsDe');
  vi.resetModules();
});

/** The registry as the app starts with it: English only (the test set-up registers every language). */
async function freshCatalogues() {
  // Without the reset, the import would return the cached registry, in which the set-up has
  // already registered French and German, and nothing would be left to fetch.
  vi.resetModules();
  return import('./stringsCatalogues');
}

describe('the catalogues of the languages', () => {
  it('hold English from the start and fetch another language once, on demand', async () => {
    const catalogues = await freshCatalogues();
    // Imported after the reset so that it is the same instance the registry holds; a static import
    // at the top would come from the earlier graph and fail the identity check.
    const { StringsEn } = await import('./StringsEn');
    expect(catalogues.loadedStrings('en')).toBe(StringsEn);
    expect(catalogues.loadedStrings('fr')).toBeUndefined();
    // Both calls are made before either fetch settles, so the second finds the pending promise of
    // the first instead of starting its own.
    const [first, second] = await Promise.all([
      catalogues.loadStringsCatalogue('fr'),
      catalogues.loadStringsCatalogue('fr'),
    ]);
    expect(first.cancel).toBe('Annuler');
    expect(second).toBe(first);
    expect(catalogues.loadedStrings('fr')).toBe(first);
  });

  it('give English with a warning in the log when a language cannot be fetched, and try again later', async () => {
    // doMock isn't hoisted and affects only later imports, so it has to come before the registry's
    // first import of the German texts. The throwing factory makes that import reject, as a lost
    // connection would.
    vi.doMock('./StringsDe', () => {
      throw new Error('offline');
    });
    const catalogues = await freshCatalogues();
    // The registry's own logger: the module graph was loaded anew.
    const { logger } = await import('../platform/log/logger');
    const lines: string[] = [];
    logger.setSinks([(record) => lines.push(`${record.level} ${record.message}`)]);
    logger.level = 'WARNING';

    // The promise resolves with English rather than rejecting, so callers need no error handling
    // of their own.
    const strings = await catalogues.loadStringsCatalogue('de');
    expect(strings.cancel).toBe('cancel');
    // English is returned but not stored under "de"; a stored fallback would be taken for the
    // German catalogue and block every later attempt.
    expect(catalogues.loadedStrings('de')).toBeUndefined();
    expect(lines).toEqual(['WARNING The "de" texts could not be loaded; the app speaks English']);

    // No module reset here: the same registry must recover by itself, which works because the
    // failed attempt removed its pending entry.
    vi.doUnmock('./StringsDe');
    expect((await catalogues.loadStringsCatalogue('de')).cancel).toBe('abbrechen');
  });
});
