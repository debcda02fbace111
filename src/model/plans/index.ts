/**
 * The plan rules every plan screen, the next-workout card and the plan writes share: status (current,
 * ended, scheduled, ready), end dates, overdue workouts and the generation of planned executions. Pure
 * functions of their arguments; "now" defaults to the clock at the call, today is the start of its
 * local day, and days step by the calendar, not by 24 hours.
 */
export * from './restDay.ts';
export * from './planEndDate.ts';
export * from './planStatus.ts';
export * from './planGroups.ts';
export * from './isExecutionOverdue.ts';
export * from './newPlannedExecution.ts';
export * from './orderedPlanExecutions.ts';
export * from './datedPlanExecutions.ts';
export * from './generatePlanExecutions.ts';
