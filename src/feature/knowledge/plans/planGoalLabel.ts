import type { PlanGoal } from '../../../model/enums/PlanGoal.ts';
import type { Strings } from '../../../messages/Strings.ts';

/** The name of a plan's goal. */
export function planGoalLabel(goal: PlanGoal, strings: Strings): string {
  switch (goal) {
    case 'strength':
      return strings.strength;
    case 'hypertrophy':
      return strings.hypertrophy;
    case 'bodyfatLoss':
      return strings.bodyFatLoss;
    case 'generalHealth':
      return strings.generalHealth;
  }
}

/** What a plan's goal means for the metrics the plan screens show. */
export function planGoalNote(goal: PlanGoal, strings: Strings): string {
  switch (goal) {
    case 'strength':
      return strings.goalStrengthNote;
    case 'hypertrophy':
      return strings.goalHypertrophyNote;
    case 'bodyfatLoss':
      return strings.goalBodyfatLossNote;
    case 'generalHealth':
      return strings.goalGeneralHealthNote;
  }
}
