import { exercise as libraryExercise } from '../../database/daos/testing/seed.ts';
import type { Exercise } from '../../database/records/Exercise.ts';

/** A built-in barbell exercise "Squat" (id "ex1") with the given changes. */
export function exercise(changes: Partial<ConstructorParameters<typeof Exercise>[0]> = {}): Exercise {
  return libraryExercise({
    id: 'ex1',
    nameEn: 'Squat',
    namePl: 'Przysiad',
    bodyParts: ['quads'],
    ...changes,
  });
}
