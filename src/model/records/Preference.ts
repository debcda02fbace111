import { recordClass } from './DataRecord.ts';
import { textField } from './fields.ts';

/** One text setting under its key. */
export class Preference extends recordClass('Preference', {
  key: textField(),
  stringValue: textField().orNull(),
}) {}
