import { filter, firstValueFrom, timeout } from 'rxjs';
import type { AppDatabase } from '../../../../../database/AppDatabase.ts';
import { exercise } from '../../../../../database/daos/testing/seed.ts';
import {
  controllerTestBed,
  type ControllerTestBed,
} from '../../../../../database/testing/controllerTestBed.ts';
import type { Exercise } from '../../../../../model/records/Exercise.ts';
import { Units } from '../../../../../model/units/Units.ts';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { NewRoutineBloc } from '../NewRoutineBloc.ts';
import type { NewRoutineState } from '../NewRoutineState.ts';

/** The moment every editor test starts at. */
export const NOW = DateTime.local(2025, 5, 1, 18, 30);

export const rpeUnits = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
export const rirUnits = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });

export const bench = exercise({ id: 'bench', nameEn: 'Bench press', category: 'barbell' });
export const squat = exercise({ id: 'squat', nameEn: 'Squat', category: 'barbell' });
const row = exercise({ id: 'row', nameEn: 'Row', category: 'cable' });
const run = exercise({ id: 'run', nameEn: 'Run', category: 'cardio', bodyParts: ['cardio'] });

export interface NewRoutineFixture extends ControllerTestBed {
  readonly bloc: NewRoutineBloc;
  /** The first state (the current one included) that passes `test`. */
  until(test: (state: NewRoutineState) => boolean, ms?: number): Promise<NewRoutineState>;
}

/**
 * A routine editor on a fresh in-memory database holding the given exercises (and what `setUp` stores),
 * with predictable ids and the clock stopped at `NOW`. Close it in `afterEach`.
 */
export async function newRoutineFixture(
  exercises: readonly Exercise[] = [bench, squat, row, run],
  setUp: (db: AppDatabase) => Promise<void> = async () => undefined,
): Promise<NewRoutineFixture> {
  const bed = await controllerTestBed(exercises, NOW);
  await setUp(bed.db);
  const bloc = new NewRoutineBloc(bed.db);
  return {
    ...bed,
    bloc,
    until: (test, ms = 3000) => firstValueFrom(bloc.state$.pipe(filter(test), timeout(ms))),
    async close() {
      await bloc.close();
      await bed.close();
    },
  };
}

/** A state with the routine to edit and the tags to offer. */
export const isReady = (state: NewRoutineState) => state.routine !== null && state.availableTags !== null;
