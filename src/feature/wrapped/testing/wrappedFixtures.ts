import { exercise } from '../../../database/daos/testing/seed.ts';
import { workout, type SetSpec } from '../../../database/daos/logs/testing/workouts.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import { WrappedScreenState } from '../WrappedScreenState.ts';

export { exercise };
export { measurementAt } from '../../../database/testing/historyFixtures.ts';

/** A local date-time of the review year 2025. */
export const on = (month: number, day: number, hour = 18, minute = 0) =>
  DateTime.local(2025, month, day, hour, minute);

let serial = 0;

type Logged = string | Exercise;

/** What an exercise log is made of: an exercise (or a bare id, which no exercise need match) and its sets. */
export type YearWorkoutEntry = Logged | { readonly exercise: Logged; readonly sets?: readonly SetSpec[] };

/**
 * A workout of the given exercises, an hour long unless told; each exercise log carries its exercise's
 * category as the workout reads give it, and its sets (one of five reps of 100 unless told).
 */
export function yearWorkout(
  startedAt: DateTime,
  entries: readonly YearWorkoutEntry[],
  minutes = 60,
): RoutineLog {
  const id = `w${++serial}`;
  return workout(
    id,
    entries.map((entry, i) => {
      const { exercise: logged, sets = [{ weight: 100 }] } =
        typeof entry === 'string' || 'nameEn' in entry ? { exercise: entry } : entry;
      const category = typeof logged === 'string' ? 'barbell' : logged.category;
      const exerciseId = typeof logged === 'string' ? logged : logged.id;
      return [{ id: `${id}-e${i}`, exerciseId, category, sets }];
    }),
    { startedAt, endedAt: startedAt.add(Duration.of({ minutes })) },
  );
}

/** The review of 2025 over the given records. */
export function yearState(init: {
  readonly exercises?: readonly Exercise[];
  readonly workouts?: readonly RoutineLog[];
  readonly measurements?: readonly Measurement[];
  readonly factor?: number;
  readonly year?: number;
}): WrappedScreenState {
  return new WrappedScreenState({
    exercises: init.exercises ?? [],
    routineLogs: init.workouts ?? [],
    measurements: init.measurements ?? [],
    secondaryBodypartValueFactor: init.factor ?? 0.5,
    year: init.year ?? 2025,
  });
}
