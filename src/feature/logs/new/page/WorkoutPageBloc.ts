import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { capitalize } from '../../../../model/format/capitalize.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import {
  NewLogEndTimeChanged,
  NewLogMarkAllExercisesDeload,
  NewLogNoteAdded,
  NewLogStartTimeChanged,
  NewLogTrackRpeChanged,
  NewLogUnmarkAllExercisesDeload,
  type NewLogBlocEvent,
} from '../../../../common/workout/NewLogEvents.ts';
import { defaultWorkoutName } from '../../../../common/workout/sets/defaultWorkoutName.ts';
import { workoutFlows } from './finish/workoutFlows.ts';
import type { WorkoutPageArgs } from './workoutPageArgs.ts';
import {
  WorkoutClosePressed,
  WorkoutEndTimePicked,
  WorkoutFinishPressed,
  WorkoutOptionChosen,
  WorkoutPageReady,
  WorkoutStartTimePicked,
  type WorkoutPageEvent,
} from './WorkoutPageEvents.ts';
import type { WorkoutPageServices } from './WorkoutPageServices.ts';
import { initialWorkoutPageState, type WorkoutPageState } from './WorkoutPageState.ts';
import { workoutNameTexts } from './workoutNameTexts.ts';
import { workoutStartEvent } from './workoutStartEvent.ts';

// The reminder waits for the page's entrance, so it is not lost under the page coming in.
const PAST_DAY_DELAY_MS = 300;

/** The workout events of the options menu's entries; the name is the page's own. */
const OPTION_EVENTS: Readonly<
  Record<Exclude<WorkoutOptionChosen['option'], 'changeName'>, () => NewLogBlocEvent>
> = {
  addNote: () => new NewLogNoteAdded(),
  unmarkAsDeload: () => new NewLogUnmarkAllExercisesDeload(),
  markAsDeload: () => new NewLogMarkAllExercisesDeload(),
  enableRpe: () => new NewLogTrackRpeChanged(true),
  disableRpe: () => new NewLogTrackRpeChanged(false),
};

function reportFailure(work: Promise<void>): void {
  work.catch((error: unknown) => reportUncaughtError(error));
}

/**
 * The controller of one workout page. The page owns no workout: this starts one through the app-wide
 * workout controller when none runs, forwards the page's changes to it, and runs the finish and discard
 * flows. Handlers run concurrently, like the taps they answer: a start runs as long as the workout does.
 */
export class WorkoutPageBloc extends Bloc<WorkoutPageEvent, WorkoutPageState> {
  private started = false;
  private readonly flows: ReturnType<typeof workoutFlows>;

  constructor(
    private readonly args: WorkoutPageArgs,
    private readonly services: WorkoutPageServices,
  ) {
    super(initialWorkoutPageState);
    this.flows = workoutFlows(services);
    const concurrent = { mode: 'concurrent' } as const;
    this.on(WorkoutPageReady, (event, emit) => this.start(event, emit), concurrent);
    // The flows run on past their event (their questions wait for the lifter); a failure they do not
    // expect goes to the crash report, like every uncaught one.
    this.on(WorkoutFinishPressed, () => reportFailure(this.flows.requestFinish()), concurrent);
    this.on(WorkoutClosePressed, () => reportFailure(this.flows.discardWorkout()), concurrent);
    this.on(WorkoutOptionChosen, (event, emit) => this.choose(event, emit), concurrent);
    this.on(WorkoutStartTimePicked, (event) => this.pickStart(event), concurrent);
    this.on(
      WorkoutEndTimePicked,
      (event) => this.services.newLog.add(new NewLogEndTimeChanged(event.endedAt)),
      concurrent,
    );
  }

  private async start(event: WorkoutPageReady, emit: Emitter<WorkoutPageState>): Promise<void> {
    // A page on its way out (drawn anew while it leaves) starts nothing: it would begin a new workout
    // right after the lifter ended one.
    if (this.started || !this.services.isShown()) return;
    this.started = true;
    reportFailure(this.services.keepScreenOnIfWanted(event.preferences));
    const { newLog } = this.services;
    if (newLog.state.routineLog !== null) return;
    const texts = workoutNameTexts(event.strings);
    const startEvent = workoutStartEvent(this.args, {
      name: capitalize(texts.namedWorkout(texts.weekdayName(DateTime.now()))),
      units: unitsOf(event.preferences),
      newLogIntroShown: event.preferences.newLogIntroShown,
      languageCode: event.languageCode,
    });
    if (startEvent === null) return;
    // The start runs as long as the workout's queries do; it settles early only when it fails.
    const started = newLog.addAndWait(startEvent);
    const { date, redoRoutineLogId, importedRoutine } = this.args;
    if (date !== null && redoRoutineLogId === null && importedRoutine === null) {
      setTimeout(() => {
        if (this.services.isMounted()) this.services.showPastDayReminder();
      }, PAST_DAY_DELAY_MS);
    }
    try {
      await started;
    } catch {
      if (this.services.isMounted()) emit({ ...this.state, startFailed: true });
    }
  }

  private choose(event: WorkoutOptionChosen, emit: Emitter<WorkoutPageState>): void {
    if (event.option !== 'changeName') this.services.newLog.add(OPTION_EVENTS[event.option]());
    else if (!this.state.editingName) emit({ ...this.state, editingName: true });
  }

  /** A new start renames a workout that still has its default name after the start's weekday. */
  private pickStart(event: WorkoutStartTimePicked): void {
    const { newLog } = this.services;
    const current = newLog.state.routineLog ?? event.openedWith;
    const name = defaultWorkoutName(current, workoutNameTexts(this.services.strings()), event.startedAt);
    newLog.add(new NewLogStartTimeChanged(event.startedAt, name));
  }
}
