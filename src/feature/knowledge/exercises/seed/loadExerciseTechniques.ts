import { appAssetStore } from './appAssetStore.ts';
import type { AssetStore } from '../../../../platform/assets/AssetStore.ts';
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
