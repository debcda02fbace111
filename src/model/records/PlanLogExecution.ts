import { recordClass } from './DataRecord.ts';
import { textField, intField, dateTimeField, enumField } from './fields.ts';
import { PlanLogExecutionStatus } from '../enums/PlanLogExecutionStatus.ts';

/** A planned workout of a plan and what became of it. */
export class PlanLogExecution extends recordClass('PlanLogExecution', {
  id: textField(),
  planId: textField(),
  routineId: textField(),
  status: enumField(PlanLogExecutionStatus),
  index: intField().orNull(),
  date: dateTimeField().orNull(),
  routineLogId: textField().orNull(),
}) {}
