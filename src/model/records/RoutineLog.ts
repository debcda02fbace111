import { recordClass } from './DataRecord.ts';
import { textField, dateTimeField, recordListField, groupListField } from './fields.ts';
import type { RoutineNote } from './RoutineNote.ts';
import type { RoutineExerciseLog } from './RoutineExerciseLog.ts';

/** One performed workout with its notes and exercise logs (one group per superset or single exercise). */
export class RoutineLog extends recordClass('RoutineLog', {
  id: textField(),
  routineId: textField().orNull().withDefault(null),
  planId: textField().orNull().withDefault(null),
  name: textField(),
  createdAt: dateTimeField(),
  startedAt: dateTimeField(),
  endedAt: dateTimeField(),
  healthDataId: textField().orNull().withDefault(null),
  routineNotes: recordListField<RoutineNote>(),
  routineExerciseLogs: groupListField<RoutineExerciseLog>(),
}) {}
