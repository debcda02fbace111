import { recordClass } from './DataRecord.ts';
import { textField, dateTimeField } from './fields.ts';

/** A tag given to routines. */
export class Tag extends recordClass('Tag', {
  id: textField(),
  name: textField(),
  createdAt: dateTimeField(),
}) {}
