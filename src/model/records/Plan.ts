import { recordClass } from './DataRecord.ts';
import { textField, intField, flagField, dateTimeField, enumField, recordListField } from './fields.ts';
import { PlanGoal } from '../enums/PlanGoal.ts';
import { PlanStructure } from '../enums/PlanStructure.ts';
import type { PlanRoutine } from './PlanRoutine.ts';
import type { PlanLogExecution } from './PlanLogExecution.ts';

/** A training plan with its routines and planned workouts. */
export class Plan extends recordClass('Plan', {
  id: textField(),
  name: textField(),
  description: textField().withDefault(''),
  deletedAt: dateTimeField().orNull().withDefault(null),
  createdAt: dateTimeField(),
  goal: enumField(PlanGoal),
  structure: enumField(PlanStructure),
  startDate: dateTimeField().orNull().withDefault(null),
  endDate: dateTimeField().orNull().withDefault(null),
  endDateManual: dateTimeField().orNull().withDefault(null),
  startDateManual: dateTimeField().orNull().withDefault(null),
  weeks: intField().orNull().withDefault(null),
  isActive: flagField().withDefault(false),
  addPastWorkouts: flagField().withDefault(true), // true unless given: workouts since the start are attached when the plan is saved
  planRoutines: recordListField<PlanRoutine>(),
  planLogExecutions: recordListField<PlanLogExecution>(),
}) {}
