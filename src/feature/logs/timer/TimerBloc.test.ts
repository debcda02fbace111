/*
 * Runs the timer controller against a real test database: the general timer is loaded from its
 * row, then a changed state goes through JSON and back into the controller, and must come out
 * equal at each stage.
 */
import { firstValueFrom, filter } from 'rxjs';
import { expect, it } from 'vitest';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { TimerBloc } from './TimerBloc.ts';
import { InitTimer, TimerResumed } from './TimerEvents.ts';
import { TimerState } from './TimerState.ts';
import { timerStateFromJson, timerStateToJson } from './timerStateJson.ts';

it('loads the general timer, and puts a resumed state back unchanged', async () => {
  const database = openTestDatabase();
  const bloc = new TimerBloc(database);
  bloc.add(new InitTimer());
  // The initial state has no general timer, so this waits for the first database read.
  const loaded = await firstValueFrom(bloc.state$.pipe(filter((s) => s.generalTimer !== null)));
  expect(loaded.generalTimer).toMatchObject({ ownerId: 'defaultTimer', seconds: 90, warmupSeconds: 60 });

  const saved = loaded.copyWith({ endTime: DateTime.local(2025, 5, 1, 18, 0, 30), warmupTimerActive: true });
  const roundTrip = timerStateFromJson(JSON.parse(JSON.stringify(timerStateToJson(saved))));
  expect(roundTrip.equals(saved)).toBe(true);
  await bloc.addAndWait(new TimerResumed(roundTrip));
  expect(bloc.state.equals(saved)).toBe(true);
  // An empty object, with every field absent, decodes to the initial state.
  expect(timerStateFromJson({}).equals(TimerState.initial())).toBe(true);
  await bloc.close();
  await database.close();
});
