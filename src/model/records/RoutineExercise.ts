import { recordClass } from './DataRecord.ts';
import { textField, intField, flagField, enumField, recordListField } from './fields.ts';
import { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { RoutineExerciseNote } from './RoutineExerciseNote.ts';
import type { RoutineExerciseSet } from './RoutineExerciseSet.ts';

/** An exercise of a routine with its notes and proposed sets. */
export class RoutineExercise extends recordClass('RoutineExercise', {
  id: textField(),
  routineId: textField(),
  exerciseId: textField(), // an exercise id or a placeholder id beginning "p_"
  order: intField(),
  supersetWith: textField().orNull(), // the next routine exercise of its superset; null for the last one and outside supersets
  isLinkedAcrossRoutines: flagField().withDefault(false),
  exerciseCategory: enumField(ExerciseCategory).withDefault('other'), // copied from the exercise
  routineExerciseNotes: recordListField<RoutineExerciseNote>(),
  routineExerciseSets: recordListField<RoutineExerciseSet>(),
  name: textField().withDefault(''), // the exercise's name
  trackRpe: flagField().withDefault(false),
  useRepRange: flagField().withDefault(false),
}) {}
