import type { Units } from '../../../model/units/Units.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import { lookupWeightUnitOverride } from '../../../model/units/lookupWeightUnitOverride.ts';
import { isPlaceholderExerciseId } from '../../../model/exercise/placeholderExercise.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import type { RoutineExerciseSet } from '../../../model/records/RoutineExerciseSet.ts';
import type { RoutineNote } from '../../../model/records/RoutineNote.ts';
import type { Tag } from '../../../model/records/Tag.ts';
import type { WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import { convertSetValues, valueText } from '../conversion/convertSetLogToUnits.ts';
import { supersetGroups } from './supersetGroups.ts';

/** The rows a routine's details are built from, each read whole. */
export interface RoutineDetailRows {
  readonly routine: Routine;
  readonly routineExercises: readonly RoutineExercise[];
  readonly sets: readonly RoutineExerciseSet[];
  readonly tags: readonly Tag[];
  readonly exercises: readonly Exercise[];
  readonly pinnedNotes: readonly RoutineNote[];
  /** Notes of the types `exercise` and `routineExercise`. */
  readonly exerciseNotes: readonly RoutineExerciseNote[];
  readonly overrides: WeightUnitOverrideMap;
}

function integerText(value: number | null): string | null {
  return value === null ? null : String(value);
}

/**
 * A proposed set in the units the routine exercise is shown in, its texts refilled from the results.
 * The unit flags stay as stored: saving sets them again from the units then in force.
 */
function proposedSetInUnits(
  set: RoutineExerciseSet,
  units: Units,
  weightMetric: boolean,
): RoutineExerciseSet {
  const { weight, distance, rpe } = convertSetValues(set, units, weightMetric);
  return set.copyWith({
    weight,
    distance,
    rpe,
    repsInput: integerText(set.reps),
    repsMinInput: integerText(set.repsMin),
    repsMaxInput: integerText(set.repsMax),
    weightInput: valueText(weight),
    kcalInput: valueText(set.kcal),
    distanceInput: valueText(distance),
    rpeInput: valueText(rpe),
  });
}

/**
 * A routine with its exercises completed (name and category of their exercise, sets in the user's
 * units, notes of the exercise before those of the routine exercise) and grouped into supersets. A
 * placeholder has no exercise even when a row with its id exists.
 */
export function routineDetailsOf(rows: RoutineDetailRows, units: Units, languageCode: string): Routine {
  const exercisesById = new Map(rows.exercises.map((exercise) => [exercise.id, exercise]));
  const completed = rows.routineExercises.map((routineExercise) => {
    const exercise = isPlaceholderExerciseId(routineExercise.exerciseId)
      ? undefined
      : exercisesById.get(routineExercise.exerciseId);
    const weightMetric = lookupWeightUnitOverride(
      rows.overrides,
      units.isWeightMetric,
      routineExercise.exerciseId,
      {
        routineExerciseId: routineExercise.id,
      },
    );
    return routineExercise.copyWith({
      name: exercise ? localizedName(exercise, languageCode) : '',
      exerciseCategory: exercise ? exercise.category : 'other',
      routineExerciseSets: rows.sets
        .filter((set) => set.routineExerciseId === routineExercise.id)
        .map((set) => proposedSetInUnits(set, units, weightMetric)),
      routineExerciseNotes: [
        ...rows.exerciseNotes.filter(
          (n) => n.type === 'exercise' && n.ownerId === routineExercise.exerciseId,
        ),
        ...rows.exerciseNotes.filter((n) => n.type === 'routineExercise' && n.ownerId === routineExercise.id),
      ],
    });
  });
  return rows.routine.copyWith({
    routineNotes: rows.pinnedNotes,
    routineExercises: supersetGroups(completed),
    tags: rows.tags,
  });
}
