import { recordClass } from './DataRecord.ts';
import { textField, intField, flagField, dateTimeField, enumField, recordListField } from './fields.ts';
import { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { RoutineExerciseNote } from './RoutineExerciseNote.ts';
import type { RoutineExerciseSetLog } from './RoutineExerciseSetLog.ts';

/** One exercise of a performed workout with its notes and sets. */
export class RoutineExerciseLog extends recordClass('RoutineExerciseLog', {
  id: textField(),
  routineId: textField().orNull(),
  createdAt: dateTimeField(),
  routineLogId: textField(),
  routineExerciseId: textField().orNull(),
  exerciseId: textField(),
  order: intField(),
  isDeload: flagField(),
  supersetWith: textField().orNull().withDefault(null), // the next exercise log of its superset
  routineExerciseNotes: recordListField<RoutineExerciseNote>(),
  routineExerciseSetLogs: recordListField<RoutineExerciseSetLog>(),
  name: textField().withDefault(''),
  category: enumField(ExerciseCategory).withDefault('other'),
  isLinkedAcrossRoutines: flagField().withDefault(false), // no column: kept while the workout is edited
  trackRpe: flagField().withDefault(false),
}) {}
