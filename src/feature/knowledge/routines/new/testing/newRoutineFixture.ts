import { filter, firstValueFrom, timeout } from 'rxjs';
import type { AppDatabase } from '../../../../../database/AppDatabase.ts';
import { exercise, insertExercises } from '../../../../../database/daos/testing/seed.ts';
import type { Exercise } from '../../../../../database/records/Exercise.ts';
import { openTestDatabase } from '../../../../../database/testing/openTestDatabase.ts';
import { Units } from '../../../../../model/units/Units.ts';
import { setBlocObserver } from '../../../../../platform/bloc/BlocObserver.ts';
import { fixedClock } from '../../../../../platform/time/clock.ts';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { sequentialIds, setIdGenerator } from '../../../../../platform/uuid.ts';
import { NewRoutineBloc } from '../NewRoutineBloc.ts';
import type { NewRoutineState } from '../NewRoutineState.ts';

/** The moment every editor test starts at. */
export const NOW = DateTime.local(2025, 5, 1, 18, 30);

export const rpeUnits = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
export const rirUnits = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });

export const bench = exercise({ id: 'bench', nameEn: 'Bench press', category: 'barbell' });
export const squat = exercise({ id: 'squat', nameEn: 'Squat', category: 'barbell' });
export const row = exercise({ id: 'row', nameEn: 'Row', category: 'cable' });
export const run = exercise({ id: 'run', nameEn: 'Run', category: 'cardio', bodyParts: ['cardio'] });

export interface NewRoutineFixture {
  readonly db: AppDatabase;
  readonly bloc: NewRoutineBloc;
  readonly clock: ReturnType<typeof fixedClock>;
  /** Handler failures reported through the controller's error path. */
  readonly errors: unknown[];
  /** The first state (the current one included) that passes `test`. */
  until(test: (state: NewRoutineState) => boolean, ms?: number): Promise<NewRoutineState>;
  close(): Promise<void>;
}

/**
 * A routine editor on a fresh in-memory database holding the given exercises, with predictable ids and the
 * clock stopped at `NOW`. Close it in `afterEach`.
 */
export async function newRoutineFixture(
  exercises: readonly Exercise[] = [bench, squat, row, run],
  setUp: (db: AppDatabase) => Promise<void> = async () => undefined,
): Promise<NewRoutineFixture> {
  const restoreIds = setIdGenerator(sequentialIds());
  const clock = fixedClock(NOW.millisecondsSinceEpoch);
  const errors: unknown[] = [];
  const restoreObserver = setBlocObserver({
    onEvent: () => undefined,
    onError: (_bloc, e) => errors.push(e),
  });
  const db = openTestDatabase();
  await insertExercises(db, ...exercises);
  await setUp(db);
  const bloc = new NewRoutineBloc(db);
  return {
    db,
    bloc,
    clock,
    errors,
    until: (test, ms = 3000) => firstValueFrom(bloc.state$.pipe(filter(test), timeout(ms))),
    async close() {
      await bloc.close();
      await db.close();
      restoreObserver();
      clock.restore();
      restoreIds();
    },
  };
}

/** A state with the routine to edit and the tags to offer. */
export const isReady = (state: NewRoutineState) => state.routine !== null && state.availableTags !== null;
