import { logger } from '../../platform/log/logger.ts';
import { appAssetStore } from '../../platform/assets/appAssetStore.ts';
import type { AssetStore } from '../../platform/assets/AssetStore.ts';
import { appTechniqueLibrary, type TechniqueLibrary } from './TechniqueLibrary.ts';

/**
 * The technique text of a built-in exercise for the details page and the exercise editor: the text in
 * the language, English for a language without a column, null for an exercise without an entry. The
 * texts (a few hundred kilobytes) are fetched by the first page that shows one, not at start.
 */
export async function builtInExerciseTechnique(
  exerciseId: string,
  languageCode: string,
  assets: AssetStore = appAssetStore(),
  library: TechniqueLibrary = appTechniqueLibrary,
): Promise<string | null> {
  await library.load(assets);
  return library.technique(exerciseId, languageCode);
}

/**
 * Fetches the technique texts once, for a page that then reads them as it renders (the exercise editor);
 * a failed fetch is logged and leaves every built-in without a text, as an exercise without an entry.
 */
export async function loadBuiltInExerciseTechniques(
  assets: AssetStore = appAssetStore(),
  library: TechniqueLibrary = appTechniqueLibrary,
): Promise<void> {
  try {
    await library.load(assets);
  } catch (error) {
    logger.warning(`The technique texts could not be loaded: ${String(error)}`);
  }
}

/** The technique text as `builtInExerciseTechnique` gives it, read from the texts already loaded. */
export function loadedBuiltInExerciseTechnique(
  exerciseId: string,
  languageCode: string,
  library: TechniqueLibrary = appTechniqueLibrary,
): string | null {
  return library.technique(exerciseId, languageCode);
}
