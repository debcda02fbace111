import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { Strings } from '../../messages/Strings.ts';
import type { ColumnType } from '../../model/units/ColumnType.ts';

/** One column title of a set table and the column (lock flag) it stands for. */
export interface HeaderTitle {
  readonly title: string;
  readonly column: ColumnType;
}

export interface HeaderTitleOptions {
  /** Kilograms or pounds: the override's unit, else the user's. */
  readonly weightMetric: boolean;
  readonly showRpe: boolean;
  /** "RPE" or "RIR". */
  readonly effortLabel: string;
  /** "km", "Meters" or "Miles". */
  readonly distanceTitle: string;
  /** "Reps" or "Rep range". */
  readonly repsTitle: string;
}

/**
 * The title cells of a set table's value columns. The cardio time is stored in the weight values and a
 * duration's time in the reps values, so those "Time" titles lock the weight and reps columns.
 */
export function headerTitles(
  category: ExerciseCategory,
  options: HeaderTitleOptions,
  strings: Strings,
): HeaderTitle[] {
  const weightUnit = options.weightMetric ? strings.kg : strings.lbs;
  const reps: HeaderTitle = { title: options.repsTitle, column: 'reps' };
  const rpe: HeaderTitle[] = options.showRpe ? [{ title: options.effortLabel, column: 'rpe' }] : [];
  switch (category) {
    case 'assistedBodyweight':
      return [
        { title: options.weightMetric ? strings.minusKg : strings.minusLbs, column: 'weight' },
        reps,
        ...rpe,
      ];
    case 'weigtedBodyweight':
      return [
        { title: options.weightMetric ? strings.plusKg : strings.plusLbs, column: 'weight' },
        reps,
        ...rpe,
      ];
    case 'cardio':
      return [
        { title: options.distanceTitle, column: 'distance' },
        { title: strings.time, column: 'weight' },
        { title: strings.kcal, column: 'kCal' },
      ];
    case 'duration':
      return [{ title: strings.time, column: 'reps' }];
    case 'weightedDuration':
      return [
        { title: weightUnit, column: 'weight' },
        { title: strings.time, column: 'reps' },
      ];
    case 'reps':
      return [reps, ...rpe];
    default:
      return [{ title: weightUnit, column: 'weight' }, reps, ...rpe];
  }
}
