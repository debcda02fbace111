import { filter, firstValueFrom, timeout } from 'rxjs';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import type { Exercise } from '../../../../database/records/Exercise.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { setBlocObserver } from '../../../../platform/bloc/BlocObserver.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { sequentialIds, setIdGenerator } from '../../../../platform/uuid.ts';
import { Units } from '../../../../model/units/Units.ts';
import { NewLogBloc } from '../NewLogBloc.ts';
import type { NewLogState } from '../NewLogState.ts';

/** The moment every controller test starts at, a Thursday evening. */
export const NOW = DateTime.local(2025, 5, 1, 18, 30);

export const metricUnits = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });

export const bench = exercise({ id: 'bench', nameEn: 'Bench press', category: 'barbell' });
export const squat = exercise({ id: 'squat', nameEn: 'Squat', category: 'barbell' });
export const curl = exercise({ id: 'curl', nameEn: 'Curl', category: 'dumbell' });
export const run = exercise({ id: 'run', nameEn: 'Run', category: 'cardio', bodyParts: ['cardio'] });

export interface NewLogFixture {
  readonly db: AppDatabase;
  readonly bloc: NewLogBloc;
  readonly clock: ReturnType<typeof fixedClock>;
  /** Handler failures reported through the controller's error path. */
  readonly errors: unknown[];
  /** The kinds of the events added, in order. */
  readonly events: string[];
  /** The first state (the current one included) that passes `test`. */
  until(test: (state: NewLogState) => boolean, ms?: number): Promise<NewLogState>;
  close(): Promise<void>;
}

/**
 * A workout controller on a fresh in-memory database holding the given exercises, with predictable ids
 * and the clock stopped at `NOW`. Close it in `afterEach`.
 */
export async function newLogFixture(
  exercises: readonly Exercise[] = [bench, squat, curl, run],
): Promise<NewLogFixture> {
  const restoreIds = setIdGenerator(sequentialIds());
  const clock = fixedClock(NOW.millisecondsSinceEpoch);
  const errors: unknown[] = [];
  const events: string[] = [];
  const restoreObserver = setBlocObserver({
    onEvent: (_bloc, event) => events.push(event.constructor.name),
    onError: (_bloc, error) => errors.push(error),
  });
  const db = openTestDatabase();
  await insertExercises(db, ...exercises);
  const bloc = new NewLogBloc(db);
  return {
    db,
    bloc,
    clock,
    errors,
    events,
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

/** A state holding a workout and the support reads of its start. */
export const isStarted = (state: NewLogState) => state.routineLog !== null && state.generalTimer !== null;
