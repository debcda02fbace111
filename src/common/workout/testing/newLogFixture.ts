import { filter, firstValueFrom, timeout } from 'rxjs';
import { exercise } from '../../../database/daos/testing/seed.ts';
import { controllerTestBed, type ControllerTestBed } from '../../../database/testing/controllerTestBed.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Units } from '../../../model/units/Units.ts';
import { NewLogBloc } from '../NewLogBloc.ts';
import type { NewLogState } from '../NewLogState.ts';

/** The moment every controller test starts at, a Thursday evening. */
export const NOW = DateTime.local(2025, 5, 1, 18, 30);

export const metricUnits = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });

export const bench = exercise({ id: 'bench', nameEn: 'Bench press', category: 'barbell' });
export const squat = exercise({ id: 'squat', nameEn: 'Squat', category: 'barbell' });
const curl = exercise({ id: 'curl', nameEn: 'Curl', category: 'dumbell' });
const run = exercise({ id: 'run', nameEn: 'Run', category: 'cardio', bodyParts: ['cardio'] });

export interface NewLogFixture extends ControllerTestBed {
  readonly bloc: NewLogBloc;
  /** The first state (the current one included) that passes `test`. */
  until(test: (state: NewLogState) => boolean, ms?: number): Promise<NewLogState>;
}

/**
 * A workout controller on a fresh in-memory database holding the given exercises, with predictable ids
 * and the clock stopped at `NOW`. Close it in `afterEach`.
 */
export async function newLogFixture(
  exercises: readonly Exercise[] = [bench, squat, curl, run],
): Promise<NewLogFixture> {
  const bed = await controllerTestBed(exercises, NOW);
  const bloc = new NewLogBloc(bed.db);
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

/** A state holding a workout and the support reads of its start. */
export const isStarted = (state: NewLogState) => state.routineLog !== null && state.generalTimer !== null;
