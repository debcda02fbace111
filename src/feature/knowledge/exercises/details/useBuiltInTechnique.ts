import { useEffect, useState } from 'react';
import { logger } from '../../../../platform/log/logger.ts';
import { builtInExerciseTechnique } from '../../../../database/seed/loadExerciseTechniques.ts';

/**
 * The shipped technique text of an exercise in a language, once the texts have been fetched (the first
 * page that shows one fetches them); null before, for an exercise without one (or no exercise: nothing is
 * fetched), or when the fetch failed.
 */
export function useBuiltInTechnique(exerciseId: string | null, languageCode: string): string | null {
  const [found, setFound] = useState<{ key: string; text: string | null } | null>(null);
  const key = `${exerciseId ?? ''}\u0000${languageCode}`;
  useEffect(() => {
    if (exerciseId === null) return;
    let shown = true;
    builtInExerciseTechnique(exerciseId, languageCode).then(
      (text) => {
        if (shown) setFound({ key, text });
      },
      (error: unknown) => {
        logger.warning(`The technique texts could not be loaded: ${String(error)}`);
        if (shown) setFound({ key, text: null });
      },
    );
    return () => {
      shown = false;
    };
  }, [exerciseId, languageCode, key]);
  return exerciseId !== null && found !== null && found.key === key ? found.text : null;
}
