import { recordClass } from './DataRecord.ts';
import { textField, dateTimeField } from './fields.ts';

/** A free note. */
export class Note extends recordClass('Note', {
  id: textField(),
  title: textField(),
  noteText: textField(),
  createdAt: dateTimeField(),
}) {}
