import { recordClass } from './DataRecord.ts';
import { textField, dateTimeField, recordListField, groupListField } from './fields.ts';
import type { RoutineNote } from './RoutineNote.ts';
import type { RoutineExercise } from './RoutineExercise.ts';
import type { Tag } from './Tag.ts';

/** A workout template with its notes, exercises (one group per superset or single exercise) and tags. */
export class Routine extends recordClass('Routine', {
  id: textField(),
  name: textField(),
  description: textField().withDefault(''),
  color: textField().orNull().withDefault(null),
  deletedAt: dateTimeField().orNull().withDefault(null), // set while archived
  createdAt: dateTimeField(),
  routineNotes: recordListField<RoutineNote>(),
  routineExercises: groupListField<RoutineExercise>(),
  tags: recordListField<Tag>(),
}) {}
