import { recordClass } from './DataRecord.ts';
import { textField, dateTimeField, enumField } from './fields.ts';
import { RoutineExerciseNoteType } from '../enums/RoutineExerciseNoteType.ts';

/** A note of an exercise, of the kind its type names. */
export class RoutineExerciseNote extends recordClass('RoutineExerciseNote', {
  id: textField(),
  ownerId: textField(),
  createdAt: dateTimeField(),
  note: textField(),
  type: enumField(RoutineExerciseNoteType),
}) {}
