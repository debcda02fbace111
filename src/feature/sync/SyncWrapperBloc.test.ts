/*
 * Checks that a sync start and an edited measurement both pass through the controller and leave
 * its state idle, without an error.
 */
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { measurementAt } from '../history/testing/historyFixtures.ts';
import { StartSync, SyncWrapperBloc, UpdateMeasurement } from './SyncWrapperBloc.ts';

describe('SyncWrapperBloc', () => {
  it('handles a sync and an edited measurement without a health store', async () => {
    // An empty object is enough as database, because both handlers only log and never read it.
    const bloc = new SyncWrapperBloc({} as AppDatabase);
    await bloc.addAndWait(new StartSync());
    await bloc.addAndWait(new UpdateMeasurement(measurementAt('m', DateTime.now()), true, false));
    expect(bloc.state).toEqual({ syncing: false, error: null });
    await bloc.close();
  });
});
