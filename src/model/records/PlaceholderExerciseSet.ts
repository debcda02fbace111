import { recordClass } from './DataRecord.ts';
import { rememberedSetFields } from './ExerciseSet.ts';
import { textField } from './fields.ts';

/** A remembered set of a placeholder exercise in one routine. */
export class PlaceholderExerciseSet extends recordClass('PlaceholderExerciseSet', {
  id: textField(),
  routineId: textField(),
  exerciseId: textField(),
  ...rememberedSetFields,
}) {}
