import { recordClass } from './DataRecord.ts';
import { textField, intField } from './fields.ts';

/** A routine (or "rest_day") in a plan. */
export class PlanRoutine extends recordClass('PlanRoutine', {
  planId: textField(),
  routineId: textField(),
  dayIndex: intField().orNull(), // weekday, Monday 0, in a strictDays plan
  index: intField(),
  planName: textField().orNull().withDefault(null),
  routineName: textField().orNull().withDefault(null),
}) {}
