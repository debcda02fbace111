import { logger } from '../../platform/log/logger.ts';
import type { AssetStore } from '../../platform/assets/AssetStore.ts';

export const EXERCISE_TECHNIQUE_ASSET = 'assets/exercises_technique.json';

/** The language codes of the technique texts, each with the key that holds its text in the file. */
const TEXT_KEYS = {
  en: 'techniqueEn',
  pl: 'techniquePl',
  de: 'techniqueDe',
  fr: 'techniqueFr',
  es: 'techniqueEs',
  pt: 'techniquePt',
} as const;

/**
 * The technique texts of the built-in exercises, by exercise id and language code. They never enter the
 * database: the file is read once per run into memory and kept.
 */
export class TechniqueLibrary {
  private readonly texts = new Map<string, ReadonlyMap<string, string>>();
  private loading: Promise<void> | null = null;

  /** Reads the file unless it was read already (or is being read); a failed read may be tried again. */
  load(assets: AssetStore): Promise<void> {
    this.loading ??= this.read(assets).catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  private async read(assets: AssetStore): Promise<void> {
    const decoded: unknown = JSON.parse(await assets.loadText(EXERCISE_TECHNIQUE_ASSET));
    if (!Array.isArray(decoded)) throw new Error(`${EXERCISE_TECHNIQUE_ASSET} does not hold a list`);
    decoded.forEach((entry: unknown, index) => {
      const object =
        entry !== null && typeof entry === 'object' && !Array.isArray(entry)
          ? (entry as Record<string, unknown>)
          : null;
      const id = object?.id;
      if (typeof id !== 'string') {
        // One bad entry should not cost every other exercise its text.
        logger.warning(`${EXERCISE_TECHNIQUE_ASSET}[${index}] has no text id; skipped`);
        return;
      }
      const byLanguage = new Map<string, string>();
      for (const [code, key] of Object.entries(TEXT_KEYS)) {
        const text = Object.hasOwn(object!, key) ? object![key] : undefined;
        byLanguage.set(code, typeof text === 'string' ? text : '');
      }
      // a later entry with the same id replaces the earlier one
      this.texts.set(id, byLanguage);
    });
  }

  /**
   * The technique text of the exercise in the language, the English text for a language the file has no
   * column for, and null for an exercise the file does not list. An empty text stays empty: a language
   * without a text shows nothing rather than English.
   */
  technique(exerciseId: string, languageCode: string): string | null {
    const byLanguage = this.texts.get(exerciseId);
    if (!byLanguage) return null;
    return byLanguage.get(languageCode) ?? byLanguage.get('en') ?? '';
  }
}

/** The app's one library, filled by the start page. */
export const appTechniqueLibrary = new TechniqueLibrary();
