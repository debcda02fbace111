import { recordClass } from './DataRecord.ts';
import { textField, flagField, dateTimeField } from './fields.ts';

/** A note of a routine or of a workout. */
export class RoutineNote extends recordClass('RoutineNote', {
  id: textField(),
  ownerId: textField(),
  createdAt: dateTimeField(),
  note: textField(),
  pinned: flagField(),
}) {}
