import { recordClass } from './DataRecord.ts';
import { textField } from './fields.ts';

/** Links one tag to one routine. */
export class TagWithRoutine extends recordClass('TagWithRoutine', {
  routineId: textField(),
  tagId: textField(),
}) {}
