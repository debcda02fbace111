import { Exercise } from '../../database/records/Exercise.ts';

type ExerciseInit = ConstructorParameters<typeof Exercise>[0];

/** A built-in barbell exercise with the given changes. */
export function exercise(changes: Partial<ExerciseInit> = {}): Exercise {
  return new Exercise({
    id: 'ex1',
    namePl: 'Przysiad',
    nameEn: 'Squat',
    nameEs: null,
    nameDe: null,
    nameFr: null,
    namePt: null,
    category: 'barbell',
    bodyParts: ['quads'],
    secondaryBodyParts: [],
    deletedAt: null,
    createdAt: null,
    countDoubleVolume: false,
    link: null,
    alts: null,
    technique: null,
    ...changes,
  });
}
