import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { Exercise } from '../../../../model/records/Exercise.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { techniqueToSave, type BuiltInTechnique } from './techniqueToSave.ts';

/** What the lifter entered in the exercise editor. */
export interface ExerciseFormValues {
  readonly name: string;
  readonly link: string;
  readonly technique: string;
  readonly category: ExerciseCategory;
  readonly bodyParts: readonly ExerciseBodyPart[];
  readonly secondaryBodyParts: readonly ExerciseBodyPart[];
  readonly countDoubleVolume: boolean;
}

export interface ExerciseSaveContext {
  /** The edited exercise or prepared duplicate; none for a new one. */
  readonly exercise: Exercise | null;
  /** The text the name field started with. */
  readonly startName: string;
  readonly languageCode: string;
  readonly builtInTechnique: BuiltInTechnique;
  readonly now: DateTime;
  readonly newId: () => string;
}

/** A link as typed, trimmed; none when nothing is left. */
function linkToSave(text: string): string | null {
  const link = text.trim();
  return link === '' ? null : link;
}

/**
 * The exercise the editor writes. A new one gets a fresh id and the typed name in all six name columns.
 * An edit or duplicate keeps its id, archive date and alternative names; its six names stay as stored
 * while the name field still holds the text it started with (that text is only the name in one
 * language, and writing it everywhere would wipe the other five translations), and take the typed name
 * in all six once it was changed. Either way `createdAt` becomes now: the exercise counts as the user's
 * from then on, which the seeding of built-in exercises respects.
 */
export function exerciseToSave(form: ExerciseFormValues, context: ExerciseSaveContext): Exercise {
  const { exercise } = context;
  const typedNames = {
    namePl: form.name,
    nameEn: form.name,
    nameEs: form.name,
    nameDe: form.name,
    nameFr: form.name,
    namePt: form.name,
  };
  const values = {
    category: form.category,
    bodyParts: [...form.bodyParts],
    secondaryBodyParts: [...form.secondaryBodyParts],
    countDoubleVolume: form.countDoubleVolume,
    createdAt: context.now,
    link: linkToSave(form.link),
    technique: techniqueToSave(form.technique, exercise, context.languageCode, context.builtInTechnique),
  };
  if (exercise === null) {
    return new Exercise({
      id: context.newId(),
      ...typedNames,
      ...values,
      deletedAt: null,
      alts: null,
    });
  }
  const renamed = form.name !== context.startName;
  return exercise.copyWith({ ...(renamed ? typedNames : {}), ...values });
}
