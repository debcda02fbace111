import { recordClass } from './DataRecord.ts';
import { textField, intField, flagField } from './fields.ts';

/** A rest timer: the general one (owner "defaultTimer") or one of an exercise. */
export class Timer extends recordClass('Timer', {
  id: textField(),
  ownerId: textField(),
  auto: flagField(),
  seconds: intField(),
  warmupSeconds: intField(),
}) {}
