/*
 * Checks the page controller on its own, without drawing a page. The pageWith helper builds a
 * controller over small hand-made services: a mutable record says whether the page is shown or
 * mounted and which workout runs, and a list collects the events sent to the workout controller.
 * Tests add page events, change the record in between, and compare the collected events or the
 * controller's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultPreferences } from '../../../../common/preferences/PreferencesState.ts';
import { routineToJson } from '../../../../database/json/writers.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { exerciseLog, routine, routineLog } from '../../../../model/testing/fixtures.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import {
  NewLogImportInit,
  NewLogInit,
  NewLogMarkAllExercisesDeload,
  NewLogNoteAdded,
  NewLogRedoInit,
  NewLogStartTimeChanged,
  NewLogTrackRpeChanged,
  NewLogUnmarkAllExercisesDeload,
  type NewLogBlocEvent,
} from '../../../../common/workout/NewLogEvents.ts';
import { NewLogState } from '../../../../common/workout/NewLogState.ts';
import { workoutPageArgs } from './workoutPageArgs.ts';
import { WorkoutPageBloc } from './WorkoutPageBloc.ts';
import { WorkoutOptionChosen, WorkoutPageReady, WorkoutStartTimePicked } from './WorkoutPageEvents.ts';
import type { WorkoutPageServices } from './WorkoutPageServices.ts';

const strings = lookupStrings('en');
const preferences = defaultPreferences().copyWith({ wakeLock: true, newLogIntroShown: true });
/**
 * Makes a new event on each call but with the same preferences object, like a page that reports
 * itself ready again.
 */
const ready = () => new WorkoutPageReady(preferences, strings, 'en');

interface Page {
  shown: boolean;
  mounted: boolean;
  state: NewLogState;
  /** How the workout controller settles the start: never (a workout runs), or with a failure. */
  startFails: boolean;
}

/**
 * Takes arguments in the form the route gives them. Values in `setup` replace the defaults: a
 * shown, mounted page with no workout and a start that does not fail.
 */
function pageWith(routeArgs: Record<string, unknown>, setup: Partial<Page> = {}) {
  const page: Page = {
    shown: true,
    mounted: true,
    state: NewLogState.initial(),
    startFails: false,
    ...setup,
  };
  const sent: NewLogBlocEvent[] = [];
  const services = {
    newLog: {
      // A getter, so a test that assigns page.state later changes what the controller reads on its
      // next event.
      get state() {
        return page.state;
      },
      add: (event: NewLogBlocEvent) => void sent.push(event),
      addAndWait: (event: NewLogBlocEvent) => {
        sent.push(event);
        // The pending promise holds the start handler at its await for good. Later events are
        // still answered, because the handlers run concurrently.
        return page.startFails ? Promise.reject(new Error('gone')) : new Promise<void>(() => {});
      },
    },
    isShown: () => page.shown,
    isMounted: () => page.mounted,
    strings: () => strings,
    keepScreenOnIfWanted: vi.fn(() => Promise.resolve()),
    showPastDayReminder: vi.fn(),
  } as Partial<WorkoutPageServices> as WorkoutPageServices;
  const bloc = new WorkoutPageBloc(workoutPageArgs(routeArgs), services);
  return { page, sent, services, bloc };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the workout page controller', () => {
  it.each([
    { route: {}, started: NewLogInit },
    { route: { repeatLogId: 'w1' }, started: NewLogRedoInit },
    { route: { importRoutine: routineToJson(routine([])) }, started: NewLogImportInit },
  ])(
    'starts a workout once, named after today, and keeps the screen on ($started.name)',
    ({ route, started }) => {
      const { sent, services, bloc } = pageWith(route);
      bloc.add(ready());
      bloc.add(ready());
      // Can be checked without waiting, since the handler sends the start event before its first
      // await. The second ready event stops at the started flag, which also keeps the screen
      // request to one call.
      expect(sent).toHaveLength(1);
      expect(sent[0]).toBeInstanceOf(started);
      // The weekday depends on when the test runs, so the pattern asks for a capital letter and an
      // ending such as in "Sunday workout".
      if (sent[0] instanceof NewLogInit) expect(sent[0].name).toMatch(/^[A-Z][a-z]+day workout$/);
      expect(services.keepScreenOnIfWanted).toHaveBeenCalledTimes(1);
      expect(services.keepScreenOnIfWanted).toHaveBeenCalledWith(preferences);
    },
  );

  it('waits while the page is covered or leaving, and starts nothing over a workout in progress', () => {
    const covered = pageWith({}, { shown: false });
    covered.bloc.add(ready());
    expect(covered.sent).toEqual([]);
    expect(covered.services.keepScreenOnIfWanted).not.toHaveBeenCalled();
    covered.page.shown = true;
    // The covered page returned before it set its started flag, so the same controller can still
    // start now. Setting the flag any earlier would lose the workout.
    covered.bloc.add(ready());
    expect(covered.sent).toHaveLength(1);

    const running = pageWith({}, { state: NewLogState.initial().copyWith({ routineLog: routineLog([]) }) });
    running.bloc.add(ready());
    expect(running.sent).toEqual([]);
    // The screen is kept on before the check for a running workout, so coming back to one asks for
    // it too.
    expect(running.services.keepScreenOnIfWanted).toHaveBeenCalledTimes(1);
  });

  it('shows the page that it could not start, and stays quiet while a start runs', async () => {
    const gone = pageWith({ routineId: 'gone' }, { startFails: true });
    // A failing start lets the handler finish, so it can be awaited. The running one below never
    // finishes, so it is only added and given one microtask turn to go wrong.
    await gone.bloc.addAndWait(ready());
    expect(gone.bloc.state.startFailed).toBe(true);
    const running = pageWith({ routineId: 'r' });
    running.bloc.add(ready());
    await Promise.resolve();
    expect(running.bloc.state.startFailed).toBe(false);
  });

  // A reminder needs a date, a workout that is not a repeat, and a page still mounted when the
  // delay ends. Each row after the first breaks one of these.
  it.each([
    { route: { workoutDate: '2025-04-28T00:00:00.000' }, reminded: true, mounted: true },
    { route: { workoutDate: '2025-04-28T00:00:00.000' }, reminded: false, mounted: false },
    { route: { workoutDate: '2025-04-28T00:00:00.000', repeatLogId: 'w1' }, reminded: false, mounted: true },
    { route: {}, reminded: false, mounted: true },
  ])(
    'reminds of the time of a past day only for a new workout on it: $route',
    ({ route, reminded, mounted }) => {
      // Must come before the ready event, or the controller would set its delay on the real clock.
      vi.useFakeTimers();
      const { page, services, bloc } = pageWith(route);
      bloc.add(ready());
      // Changed after the start but before the delay ends, which shows that the controller looks
      // at the page when the timer fires and not when it is set.
      page.mounted = mounted;
      expect(services.showPastDayReminder).not.toHaveBeenCalled();
      vi.advanceTimersByTime(300);
      expect(vi.mocked(services.showPastDayReminder).mock.calls.length).toBe(reminded ? 1 : 0);
    },
  );

  it('turns menu entries into workout changes and the name entry into the name field', () => {
    const { sent, bloc } = pageWith({});
    for (const option of ['addNote', 'markAsDeload', 'unmarkAsDeload', 'enableRpe', 'disableRpe'] as const)
      bloc.add(new WorkoutOptionChosen(option));
    expect(sent.map((event) => event.constructor)).toEqual([
      NewLogNoteAdded,
      NewLogMarkAllExercisesDeload,
      NewLogUnmarkAllExercisesDeload,
      NewLogTrackRpeChanged,
      NewLogTrackRpeChanged,
    ]);
    // Switching RPE on and off sends the same class of event, so the list of classes above cannot
    // tell them apart; the flag does.
    expect(sent.slice(3).map((event) => (event as NewLogTrackRpeChanged).trackRpe)).toEqual([true, false]);
    expect(bloc.state.editingName).toBe(false);
    // This entry changes only the page's own state and sends nothing to the workout.
    bloc.add(new WorkoutOptionChosen('changeName'));
    expect(bloc.state.editingName).toBe(true);
  });

  it('names a new start after its weekday, from the workout as the sheet opened it when it has gone', () => {
    const { page, sent, bloc } = pageWith({});
    const opened = routineLog([[exerciseLog({ name: 'Bench press' })]]);
    // 4 May 2025 is a Sunday. The first pick finds no running workout and names the opened one
    // after its exercise, "Sunday Bench press". For the second, a workout without exercises runs
    // and takes precedence over the opened one, giving "Sunday workout".
    const sunday = DateTime.local(2025, 5, 4, 9, 0);
    bloc.add(new WorkoutStartTimePicked(sunday, opened));
    page.state = NewLogState.initial().copyWith({ routineLog: routineLog([]) });
    bloc.add(new WorkoutStartTimePicked(sunday, opened));
    expect(sent.map((event) => (event as NewLogStartTimeChanged).name)).toEqual([
      'Sunday Bench press',
      'Sunday workout',
    ]);
  });
});
