import { recordClass } from '../../../model/records/DataRecord.ts';
import { dateTimeField, flagField, recordListField, textField } from '../../../model/records/fields.ts';
import type { Tag } from '../../../model/records/Tag.ts';
import type { Pair } from '../../../model/Pair.ts';

/** One routine as every list of routines shows it, with its exercises' names and set counts. */
export class RoutineCardData extends recordClass('RoutineCardData', {
  name: textField(),
  id: textField(),
  createdAt: dateTimeField(),
  isArchived: flagField(),
  tags: recordListField<Tag>(),
  color: textField().orNull().withDefault(null),
  /** Per routine exercise in order: its display name and its number of proposed sets. */
  exercises: recordListField<Pair<string, number>>(),
  /** The exercise ids of the same routine exercises, in the same order. */
  exerciseIds: recordListField<string>(),
}) {}
