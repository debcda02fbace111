import { filter, firstValueFrom } from 'rxjs';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { Units } from '../../../../model/units/Units.ts';
import { LogSummaryBloc } from '../LogSummaryBloc.ts';
import { LogSummaryInit } from '../LogSummaryEvents.ts';
import type { LogSummaryState } from '../LogSummaryState.ts';

export const metric = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });

/** A fresh database holding the exercises the summary tests use. */
export async function summaryDatabase(): Promise<AppDatabase> {
  const db = openTestDatabase();
  await insertExercises(
    db,
    exercise({ id: 'bench' }),
    exercise({ id: 'squat' }),
    exercise({ id: 'row' }),
    exercise({ id: 'curl' }),
  );
  return db;
}

/** Resolves with the first state that holds the workout, i.e. after the first exercise-list emission. */
function loaded(bloc: LogSummaryBloc): Promise<LogSummaryState> {
  return firstValueFrom(bloc.state$.pipe(filter((state) => state.routineLog !== null)));
}

/** A summary controller loaded for the workout (and its routine). */
export async function openSummary(
  db: AppDatabase,
  routine: Routine | null,
  log: RoutineLog,
  units: Units = metric,
): Promise<LogSummaryBloc> {
  const bloc = new LogSummaryBloc(db);
  bloc.add(new LogSummaryInit(routine, log, 'en', units));
  await loaded(bloc);
  return bloc;
}
