/*
 * Runs the timer settings bloc against a test database and checks the states it emits and the rows
 * it leaves. Each test gets a fresh database with two exercises and a bloc that has not been told
 * to load, so it sends the load event itself. States arrive asynchronously, so the tests wait for
 * one that meets a condition instead of reading the current one.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { exercise, insertExercises } from '../../../database/daos/testing/seed.ts';
import { Timer } from '../../../model/records/Timer.ts';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { sequentialIds, setIdGenerator } from '../../../platform/uuid.ts';
import { exerciseTimerTitle } from './exerciseTimerTitle.ts';
import { TimerSettingsPageBloc } from './TimerSettingsPageBloc.ts';
import {
  TimerAdded,
  TimerChanged,
  TimerRemoved,
  TimerSettingsPageLoadRequested,
} from './TimerSettingsPageEvents.ts';
import type { TimerSettingsPageState } from './TimerSettingsPageState.ts';

let database: AppDatabase;
let bloc: TimerSettingsPageBloc;
let restoreIds: () => void;

/** The loaded state once it passes `test`. */
const loadedWhere = (test: (s: TimerSettingsPageState) => boolean) =>
  firstValueFrom(bloc.state$.pipe(filter((s) => s.hasValue && test(s.valueOrNull!)))).then(
    (s) => s.valueOrNull!,
  );

beforeEach(async () => {
  // Set before anything is stored, so that ids made from here on are predictable; the returned
  // function undoes it after the test.
  restoreIds = setIdGenerator(sequentialIds());
  database = openTestDatabase();
  await insertExercises(
    database,
    exercise({ id: 'bench', nameEn: 'Bench press' }),
    exercise({ id: 'squat', nameEn: 'Squat' }),
  );
  bloc = new TimerSettingsPageBloc(database);
});

afterEach(async () => {
  // The bloc goes first, as it still follows the tables of the database closed next.
  await bloc.close();
  await database.close();
  restoreIds();
});

describe('TimerSettingsPageBloc', () => {
  it('loads after loading: the exercises by name, the exercise timers and the general timer apart', async () => {
    expect(bloc.state.isLoading).toBe(true);
    await database.timersDao.saveTimer(
      new Timer({ id: 't1', ownerId: 'squat', auto: true, seconds: 120, warmupSeconds: 30 }),
    );
    bloc.add(new TimerSettingsPageLoadRequested('en'));
    const state = await loadedWhere(() => true);
    expect(state.exercises.map((e) => e.id)).toEqual(['bench', 'squat']);
    expect(state.timers.map((t) => t.ownerId)).toEqual(['squat']);
    // The test stores no general timer, yet the state has one, and it stays out of the exercise
    // timers checked above.
    expect(state.generalTimer).toMatchObject({ ownerId: 'defaultTimer', seconds: 90, warmupSeconds: 60 });
    expect(Object.isFrozen(state.timers)).toBe(true);
  });

  it('adds an automatic 90 s / 60 s timer for an exercise, and delete removes every row of its owner', async () => {
    bloc.add(new TimerSettingsPageLoadRequested('en'));
    await loadedWhere(() => true);
    await bloc.addAndWait(new TimerAdded('bench'));
    const added = await loadedWhere((s) => s.timers.length === 1);
    expect(added.timers[0]).toMatchObject({ ownerId: 'bench', auto: true, seconds: 90, warmupSeconds: 60 });
    // Written past the bloc, without an event: the next wait ends only if the bloc follows the
    // table. It also gives bench a second row, so the removal has to go by owner and not by id.
    await database.timersDao.saveTimer(
      new Timer({ id: 'dup', ownerId: 'bench', auto: true, seconds: 5, warmupSeconds: 5 }),
    );
    await loadedWhere((s) => s.timers.length === 2);
    await bloc.addAndWait(new TimerRemoved('bench'));
    await loadedWhere((s) => s.timers.length === 0);
    expect(await database.timersDao.getTimersOfOwner('bench')).toEqual([]);
  });

  it('writes an edited timer, keeping the warm-up length when the general timer turns manual', async () => {
    bloc.add(new TimerSettingsPageLoadRequested('en'));
    const state = await loadedWhere(() => true);
    await bloc.addAndWait(new TimerChanged(state.generalTimer.copyWith({ auto: true, warmupSeconds: 45 })));
    // This copy starts from the state loaded first, not from the one just written, so it carries
    // the old auto value and turns the mode back to manual.
    await bloc.addAndWait(new TimerChanged(state.generalTimer.copyWith({ warmupSeconds: 45 })));
    // The warm-up length is 45 after either write, so auto is tested too, to tell the second from
    // the first.
    const after = await loadedWhere((s) => s.generalTimer.warmupSeconds === 45 && !s.generalTimer.auto);
    expect(after.generalTimer.warmupSeconds).toBe(45);
  });

  it('titles a timer by its exercise, and "error" once the exercise is gone', async () => {
    bloc.add(new TimerSettingsPageLoadRequested('en'));
    const { exercises } = await loadedWhere(() => true);
    expect(exerciseTimerTitle(exercises, 'bench', 'en')).toBe('Bench press');
    expect(exerciseTimerTitle(exercises, 'deleted', 'en')).toBe('error');
  });
});
