/*
 * Pairs the descriptive fields of an exercise with two usage values, the time of the last
 * performance and a count, and can strip those two off again. The conversion runs one way: it
 * builds a separate frozen record from the fields both classes share, and an entry given no usage
 * starts with null and 0.
 */
import { recordClass } from './DataRecord.ts';
import { Exercise } from './Exercise.ts';
import { textField, intField, flagField, dateTimeField, enumField, enumListField } from './fields.ts';
import { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import { ExerciseCategory } from '../enums/ExerciseCategory.ts';

/** An exercise with its usage, as the exercise library lists it (no table of its own). */
export class ExerciseData extends recordClass('ExerciseData', {
  id: textField(),
  namePl: textField(),
  nameEn: textField(),
  nameEs: textField().orNull(),
  nameDe: textField().orNull(),
  nameFr: textField().orNull(),
  namePt: textField().orNull(),
  category: enumField(ExerciseCategory),
  bodyParts: enumListField(ExerciseBodyPart),
  secondaryBodyParts: enumListField(ExerciseBodyPart),
  deletedAt: dateTimeField().orNull().withDefault(null),
  createdAt: dateTimeField().orNull(),
  lastExecuted: dateTimeField().orNull().withDefault(null), // when it was last performed
  executions: intField().withDefault(0), // how often it was performed
  countDoubleVolume: flagField(),
  link: textField().orNull().withDefault(null),
  alts: textField().orNull().withDefault(null),
  technique: textField().orNull().withDefault(null),
}) {}

/** The exercise itself, without its usage. */
export function exerciseDataToExercise(data: ExerciseData): Exercise {
  // A field added to both classes must be added here too: a nullable one left out becomes null in
  // the result, and a required one without a default throws a TypeError. The body part lists are
  // already frozen, so both records share them.
  return new Exercise({
    id: data.id,
    namePl: data.namePl,
    nameEn: data.nameEn,
    nameEs: data.nameEs,
    nameDe: data.nameDe,
    nameFr: data.nameFr,
    namePt: data.namePt,
    category: data.category,
    bodyParts: data.bodyParts,
    secondaryBodyParts: data.secondaryBodyParts,
    deletedAt: data.deletedAt,
    createdAt: data.createdAt,
    countDoubleVolume: data.countDoubleVolume,
    link: data.link,
    alts: data.alts,
    technique: data.technique,
  });
}
