import type { WidgetSize } from '../../../model/enums/WidgetSize.ts';
import type { WidgetType } from '../../../model/enums/WidgetType.ts';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import { newId } from '../../../platform/uuid.ts';
import type { DashboardInitPreferences } from './DashboardInitPreferences.ts';
import type { IntroResult } from './IntroResult.ts';

/** The built-in running exercise, whose distance the running card sums. */
const RUNNING_EXERCISE_ID = '803';

type CardSpec = readonly [
  type: WidgetType,
  size: WidgetSize,
  additionalParam1?: string | null,
  additionalParam2?: string | null,
  grouped?: boolean,
];

function cards(specs: readonly CardSpec[]): DashboardWidget[] {
  return specs.map(
    ([type, size, additionalParam1 = null, additionalParam2 = null, grouped = false], order) =>
      new DashboardWidget({
        id: newId(),
        type,
        size,
        order,
        page: 0,
        additionalParam1,
        additionalParam2,
        grouped,
      }),
  );
}

/** The card set of a skipped wish list. */
const SKIPPED: readonly CardSpec[] = [
  ['habitKit', 'oneXfour'],
  ['sesionsThisWeek', 'oneXfour'],
  ['weight', 'oneXfour', 'threeMonths'],
  ['strike', 'oneXone', 'days'],
  ['sesionsThisWeek', 'oneXone'],
  ['sessionsThisMonth', 'oneXone'],
  ['strike', 'oneXone', 'weeks'],
  ['lastWorkout', 'oneXfour', 'primary'],
  ['lastWorkout', 'oneXone'],
  ['backup', 'oneXone'],
];

/** The cards every wish list ends with. */
const TRAILING: readonly CardSpec[] = [
  ['strike', 'oneXone', 'days'],
  ['sesionsThisWeek', 'oneXone'],
  ['sessionsThisMonth', 'oneXone'],
  ['strike', 'oneXone', 'weeks'],
  ['lastWorkout', 'oneXfour', 'primary'],
  ['sesionsThisWeek', 'oneXone'],
  ['backup', 'oneXone'],
];

/** What an exercise card charts: distance for cardio and timed exercises, repetitions for reps only. */
function exerciseDataType(category: ExerciseCategory): string {
  if (category === 'cardio' || category === 'duration') return 'distanceSum';
  return category === 'reps' ? 'repsSum' : 'rmax';
}

function wishSpecs(wishes: DashboardInitPreferences, noteText: string): CardSpec[] {
  const specs: CardSpec[] = [];
  if (wishes.consistency) specs.push(['habitKit', 'oneXfour'], ['sesionsThisWeek', 'oneXfour']);
  if (wishes.weight) specs.push(['weight', 'oneXfour', 'threeMonths']);
  if (wishes.note) specs.push(['postIt', 'twoXtwo', noteText]);
  if (wishes.running) specs.push(['exercise', 'twoXtwo', RUNNING_EXERCISE_ID, 'distanceSum__null', true]);
  for (const part of wishes.bodyParts) specs.push(['bodypart', 'twoXtwo', part, 'volume__null', true]);
  for (const exercise of wishes.exercises) {
    specs.push(['exercise', 'twoXtwo', exercise.id, exerciseDataType(exercise.category) + '__threeMonths']);
  }
  return specs;
}

/**
 * The cards the wishes ask for, in order. `noteText` is the sticky note's first text ("Tap to edit text"
 * in the app's language).
 * @public
 */
export function createDefaultDashboardWidgets(
  wishes: DashboardInitPreferences,
  noteText: string,
): DashboardWidget[] {
  return cards(wishSpecs(wishes, noteText));
}

/** The first cards of the dashboard: the wishes' cards and the fixed trailing ones, or the skipped set. */
export function introCardRows(result: IntroResult, noteText: string): DashboardWidget[] {
  if (result.skipped) return cards(SKIPPED);
  return cards([...wishSpecs(result.dashboardPreferences, noteText), ...TRAILING]);
}
