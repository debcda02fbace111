import { setBlocObserver } from '../../platform/bloc/BlocObserver.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { sequentialIds, setIdGenerator } from '../../platform/uuid.ts';
import type { AppDatabase } from '../AppDatabase.ts';
import { insertExercises } from '../daos/testing/seed.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { openTestDatabase } from './openTestDatabase.ts';

/** What a controller test runs on: a fresh database, a stopped clock, predictable ids, recorded events. */
export interface ControllerTestBed {
  readonly db: AppDatabase;
  readonly clock: ReturnType<typeof fixedClock>;
  /** Handler failures reported through the controllers' error path. */
  readonly errors: unknown[];
  /** The kinds of the events added, in order. */
  readonly events: string[];
  /** Closes the database and restores the clock, the ids and the observer. */
  close(): Promise<void>;
}

/** An in-memory database holding the given exercises, with ids "…001", "…002" … and the clock at `now`. */
export async function controllerTestBed(
  exercises: readonly Exercise[],
  now: DateTime,
): Promise<ControllerTestBed> {
  const restoreIds = setIdGenerator(sequentialIds());
  const clock = fixedClock(now.millisecondsSinceEpoch);
  const errors: unknown[] = [];
  const events: string[] = [];
  const restoreObserver = setBlocObserver({
    onEvent: (_bloc, event) => events.push(event.constructor.name),
    onError: (_bloc, error) => errors.push(error),
  });
  const db = openTestDatabase();
  await insertExercises(db, ...exercises);
  return {
    db,
    clock,
    errors,
    events,
    async close() {
      await db.close();
      restoreObserver();
      clock.restore();
      restoreIds();
    },
  };
}
