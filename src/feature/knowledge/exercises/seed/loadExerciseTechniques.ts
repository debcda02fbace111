import { appAssetStore } from './appAssetStore.ts';
import type { AssetStore } from '../../../../platform/assets/AssetStore.ts';
import type { SeedPage } from './seedBuiltInExercises.ts';
import { appTechniqueLibrary, type TechniqueLibrary } from './TechniqueLibrary.ts';

/** Fills the app's technique texts once per run; skipped when the start page is gone already. */
export async function loadExerciseTechniques(
  page: SeedPage,
  assets: AssetStore = appAssetStore(),
  library: TechniqueLibrary = appTechniqueLibrary,
): Promise<void> {
  if (!page.mounted) return;
  await library.load(assets);
}

/**
 * The technique text of a built-in exercise for the details page and the exercise editor: the text in
 * the language, English for a language without a column, null for an exercise without an entry.
 */
export function builtInExerciseTechnique(
  exerciseId: string,
  languageCode: string,
  library: TechniqueLibrary = appTechniqueLibrary,
): string | null {
  return library.technique(exerciseId, languageCode);
}
