/*
 * Runs shareRoutine against fake DAOs and a modal host whose `present` is a spy, once with the
 * page still shown and once with it gone. The number of `present` calls stands for the number of
 * sheets opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultDarkPalette } from '../../../common/theme/builtInPalettes.ts';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { Units } from '../../../model/units/Units.ts';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { shareRoutine } from './shareRoutine.ts';

/**
 * Only the members this path uses are given, hence the casts through unknown; another DAO call in
 * shareRoutine would fail here until it is added.
 */
function fakes() {
  const getRoutineDetails = vi.fn(async () => ({ name: 'Push' }));
  const getExercisesSortedByName = vi.fn(async () => []);
  const database = {
    routinesDao: { getRoutineDetails },
    exercisesDao: { getExercisesSortedByName },
  } as unknown as AppDatabase;
  const present = vi.fn(async () => undefined);
  return { database, host: { present } as unknown as ModalHostHandle, present, getRoutineDetails };
}

describe('shareRoutine', () => {
  it.each([
    { shown: true, sheets: 1 },
    { shown: false, sheets: 0 },
  ])(
    'reads the routine whole and opens the sheet only while the page is shown ($shown)',
    async ({ shown, sheets }) => {
      const { database, host, present, getRoutineDetails } = fakes();
      const units = new Units({ isWeightMetric: false, isDistanceMetric: true, useRpe: true });
      await shareRoutine(host, defaultDarkPalette, database, {
        routineId: 'r1',
        units,
        languageCode: 'de',
        forever: false,
        stillShown: () => shown,
      });
      // Holds in both cases, because the routine is read before `stillShown` is asked.
      expect(getRoutineDetails).toHaveBeenCalledWith('r1', units, 'de');
      expect(present).toHaveBeenCalledTimes(sheets);
    },
  );
});
