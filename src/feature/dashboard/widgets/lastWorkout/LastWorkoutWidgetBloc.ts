import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Measurement } from '../../../../model/records/Measurement.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { describeFields, valueText } from '../../../../model/records/textForm.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';
import {
  combineWatched,
  mapWatched,
  switchWatched,
  watchedValues,
} from '../../../../database/watch/watchOperators.ts';
import { watchExercisesOfWorkout } from '../../../../database/daos/exercises/watchExercisesOfWorkout.ts';
import { watchMeasurementBefore } from '../../../../database/daos/measurements/measurementBefore.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../../platform/bloc/Bloc.ts';
import { logger } from '../../../../platform/log/logger.ts';

export abstract class LastWorkoutWidgetBlocEvent {}

/** Follows the newest workout with the weighing and the exercises its volume needs. */
export class LastWorkoutWidgetLoadRequested extends LastWorkoutWidgetBlocEvent {
  constructor(
    readonly units: Units,
    readonly languageCode: string,
  ) {
    super();
  }
}

/**
 * The most recently started workout (null before the first), the measurement whose body weight its
 * volume takes (the newest before the workout was logged; none when there is none), the exercises.
 */
export class LastWorkoutWidgetState {
  readonly measurements: readonly Measurement[];
  readonly exercises: readonly Exercise[];

  constructor(
    readonly data: RoutineLog | null,
    measurements: readonly Measurement[],
    exercises: readonly Exercise[],
  ) {
    this.measurements = Object.freeze([...measurements]);
    this.exercises = Object.freeze([...exercises]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LastWorkoutWidgetState &&
      valueEquals(this.data, other.data) &&
      valueEquals(this.measurements, other.measurements) &&
      valueEquals(this.exercises, other.exercises)
    );
  }

  toString(): string {
    return describeFields('LastWorkoutWidgetState', [
      ['data', valueText(this.data)],
      ['measurements', valueText(this.measurements)],
      ['exercises', valueText(this.exercises)],
    ]);
  }
}

const nothing = new LastWorkoutWidgetState(null, [], []);

/** The last-workout card's controller; a failing query shows as no workout, the card's faded sample. */
export class LastWorkoutWidgetBloc extends Bloc<
  LastWorkoutWidgetBlocEvent,
  AsyncValue<LastWorkoutWidgetState>
> {
  constructor(private readonly database: AppDatabase) {
    super(AsyncValue.loading());
    this.on(
      LastWorkoutWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        // One weighing and the workout's own exercises, found once the workout is known, rather than
        // every measurement since the first and the whole library.
        const sources = this.database.logsDao.watchLatestRoutineLog(event.units, event.languageCode).pipe(
          switchWatched((log) =>
            combineWatched([
              watchMeasurementBefore(this.database, log?.createdAt ?? null, event.units),
              watchExercisesOfWorkout(this.database, log),
            ] as const).pipe(
              mapWatched(([measurements, exercises]) => [log, measurements, exercises] as const),
            ),
          ),
          watchedValues(),
        );
        return emit.forEach(
          sources,
          ([log, measurements, exercises]) =>
            AsyncValue.data(new LastWorkoutWidgetState(log, measurements, exercises)),
          (error) => {
            logger.warning('The last-workout card could not read its workout', error);
            return AsyncValue.data(nothing);
          },
        );
      },
      { mode: 'restartable' },
    );
  }
}
