import { Exercise } from '../records/Exercise.ts';

type Init<C> = C extends new (init: infer I) => unknown ? I : never;

/** An exercise of the library with English and Polish names only; strength by default. */
export function exercise(init: Partial<Init<typeof Exercise>> & { id: string }): Exercise {
  return new Exercise({
    namePl: `${init.id} pl`,
    nameEn: `${init.id} en`,
    nameEs: null,
    nameDe: null,
    nameFr: null,
    namePt: null,
    category: 'barbell',
    bodyParts: ['chest'],
    secondaryBodyParts: [],
    deletedAt: null,
    createdAt: null,
    countDoubleVolume: false,
    link: null,
    alts: null,
    technique: null,
    ...init,
  });
}
