/** The editor's four steps, in order. */
export const NewPlanStep = ['information', 'structure', 'workouts', 'summary'] as const;
export type NewPlanStep = (typeof NewPlanStep)[number];

export function stepPosition(step: NewPlanStep): number {
  return NewPlanStep.indexOf(step);
}

/** Where a tap on a header tab leads: nowhere before the first next, nor more than one step ahead. */
export function reachableStep(tapped: NewPlanStep, furthest: NewPlanStep | null): boolean {
  return furthest !== null && stepPosition(tapped) <= stepPosition(furthest) + 1;
}
