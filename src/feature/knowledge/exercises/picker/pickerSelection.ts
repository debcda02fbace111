import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { Pair } from '../../../../model/Pair.ts';
import type { Strings } from '../../../../messages/Strings.ts';
import { localizedName } from '../../../../model/exercise/localizedName.ts';

import type { ExercisePickResult } from '../../../../widgets/exercisePicker/ExercisePickerSheetProps.ts';

/**
 * The selection after a tap on an exercise: an excluded one changes nothing; in single selection a tap on
 * another exercise replaces the pick; a picked exercise is unpicked, another one is appended.
 */
export function toggledSelection(
  selected: readonly ExerciseData[],
  exercise: ExerciseData,
  singleSelection: boolean,
  excludedIds: readonly string[],
): readonly ExerciseData[] {
  if (excludedIds.includes(exercise.id)) return selected;
  const holds = selected.some((e) => e.id === exercise.id);
  const base = singleSelection && selected.length > 0 && !holds ? [] : selected;
  return holds ? base.filter((e) => e.id !== exercise.id) : [...base, exercise];
}

/** Whether the pick can be confirmed: enough picks, and never a superset of one. */
export function canConfirm(
  selected: readonly ExerciseData[],
  minSelected: number,
  superset: boolean,
): boolean {
  return selected.length >= minSelected && !(superset && selected.length === 1);
}

/** The groups a multiple pick closes with: all picks as one superset, or one group per pick, in pick order. */
export function pickResult(selected: readonly ExerciseData[], superset: boolean): ExercisePickResult {
  return new Pair(superset, superset ? [[...selected]] : selected.map((e) => [e]));
}

/** The confirm button's text for the current pick. */
export function confirmButtonLabel(
  strings: Strings,
  options: {
    readonly confirmLabel: string | null;
    readonly singleSelection: boolean;
    readonly selected: readonly ExerciseData[];
    readonly superset: boolean;
    readonly languageCode: string;
  },
): string {
  const { selected } = options;
  if (options.confirmLabel !== null) return options.confirmLabel;
  if (options.singleSelection || selected.length === 1) {
    const first = selected[0];
    return strings.selectName(first === undefined ? '' : localizedName(first, options.languageCode));
  }
  if (selected.length === 0) return strings.selectExercisesButton;
  const suffix = options.superset ? strings.asASuperset : '';
  return strings.selectExercises(selected.length, suffix);
}
