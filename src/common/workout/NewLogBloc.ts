/*
 * Turns each event about the workout in progress into the next state. An event first passes the
 * modification tracking, which may start a delayed mark or send the routine's mark, and then
 * reaches the handler registered for it in the constructor. Plain edits go through `editLog`,
 * which applies a function to the current workout and emits the result, while starts, saves and
 * the adding of exercises are left to functions that receive the controller as their host. Starts
 * share a counter and a stop signal, so that only the latest one keeps feeding the state from its
 * query.
 */
import { Subject, takeUntil } from 'rxjs';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import { WeightUnitOverride } from '../../model/records/WeightUnitOverride.ts';
import type { WatchStream } from '../../database/watch/Watched.ts';
import { RoutineLogOps } from '../../model/operations/RoutineLogOps.ts';
import { RoutineOps } from '../../model/operations/RoutineOps.ts';
import { Bloc } from '../../platform/bloc/Bloc.ts';
import { logger } from '../../platform/log/logger.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import {
  onNewLogExerciseReplaced,
  onNewLogExercisesAdded,
  onNewLogPlaceholderExerciseSelected,
} from './exercises/exerciseHandlers.ts';
import { resetPlaceholderExercise } from './exercises/placeholderChoice.ts';
import { removeExercise } from './exercises/removeExercise.ts';
import { reorderExerciseGroups } from './exercises/reorderExerciseGroups.ts';
import {
  NewLogCleared,
  NewLogEndTimeChanged,
  NewLogExerciseLinkAcrossRoutinesChanged,
  NewLogExerciseNoteAdded,
  NewLogExerciseNoteChanged,
  NewLogExerciseNoteRemoved,
  NewLogExerciseRemoved,
  NewLogExerciseReordered,
  NewLogExerciseReplaced,
  NewLogExercisesAdded,
  NewLogExerciseTimerChanged,
  NewLogExerciseTimerRemoved,
  NewLogExerciseTrackRpeChanged,
  NewLogImportInit,
  NewLogInit,
  NewLogIntroShown,
  NewLogMarkAllExercisesDeload,
  NewLogModified,
  NewLogNameChanged,
  NewLogNoteAdded,
  NewLogNoteChanged,
  NewLogNoteRemoved,
  NewLogPlaceholderExerciseSelected,
  NewLogPlaceholderReset,
  NewLogRedoInit,
  NewLogResumed,
  NewLogRoutineExerciseSetsUpdateRequested,
  NewLogRoutineModified,
  NewLogRoutineUpdateApproved,
  NewLogSaveAsRoutine,
  NewLogSaved,
  NewLogSetAdded,
  NewLogSetAll,
  NewLogSetApprovalToggled,
  NewLogSetChanged,
  NewLogSetRemoved,
  NewLogSetReordered,
  NewLogStartTimeChanged,
  NewLogToggleExerciseDeload,
  NewLogTrackRpeChanged,
  NewLogUnmarkAllExercisesDeload,
  NewLogUnvalidateSets,
  NewLogWeightUnitOverrideChanged,
  type NewLogBlocEvent,
} from './NewLogEvents.ts';
import { requireLog, type NewLogEmitter, type NewLogHost } from './NewLogHost.ts';
import { NewLogState } from './NewLogState.ts';
import {
  onNewLogRoutineExerciseSetsUpdateRequested,
  onNewLogRoutineUpdateApproved,
  onNewLogSaveAsRoutine,
  onNewLogSaved,
} from './saving/saveHandlers.ts';
import { toggleSetApproval, unapproveIncompleteSets } from './sets/setApproval.ts';
import { setLocksOf } from './sets/setLocks.ts';
import {
  onNewLogImportInit,
  onNewLogInit,
  onNewLogRedoInit,
  onNewLogResumed,
} from './start/startHandlers.ts';
import { changesRoutine, changesWorkout } from './workout/modificationMarks.ts';
import {
  addNote,
  changeNote,
  markAllDeload,
  removeNote,
  setExerciseLogLinkAcrossRoutines,
  setTrackRpeOnRoutine,
  setTrackRpeOnRoutineLog,
  toggleExerciseDeload,
  unmarkAllDeload,
  withStartTime,
} from './workout/workoutOperations.ts';

// Every handler runs concurrently: one that waits for the database lets the next event be handled, and
// each reads the state again when it builds the next one.
const concurrent = { mode: 'concurrent' } as const;

/** How long after the first change the workout counts as modified. */
const MODIFIED_DELAY_MS = 300;

/**
 * Gives the full name of the weekday, such as "Saturday" for 3 May 2025 in English. The
 * parameter's type is taken from `withStartTime`, which receives this function, so the two cannot
 * drift apart.
 */
const weekdayName = (date: Parameters<typeof withStartTime>[1]) => localizedDateFormat('EEEE').format(date);

/**
 * The app-wide controller of the workout in progress; the workout page, the start-up resume, the
 * workout banner and every screen that refuses a second workout reach this one instance. It holds at
 * most one workout, started in one of six ways or resumed, changed by one event per edit, and saved.
 * Save events report their outcome to a sender that uses `addAndWait`.
 */
export class NewLogBloc extends Bloc<NewLogBlocEvent, NewLogState> implements NewLogHost {
  /** Stops the query of the latest start; none while no start runs. */
  private querySignal: Subject<void> | null = null;
  /** Counts starts and clears, so a start whose first reads outlast a newer start or a clear gives up. */
  private startMark = 0;
  /**
   * Set exactly while a mark is pending, which keeps it to one timer at a time; it returns to null
   * when the timer fires or is cancelled.
   */
  private modifiedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly database: AppDatabase) {
    super(NewLogState.initial());
    this.registerStarts();
    this.registerWorkoutChanges();
    this.registerSaving();
    this.registerExerciseChanges();
    this.registerSetChanges();
  }

  /**
   * Tracking runs before the event is passed on, so the routine's mark is sent ahead of the change
   * that caused it. Both ways of sending need this step, or edits sent through one of them would
   * leave no mark.
   */
  override add(event: NewLogBlocEvent): void {
    this.trackModifications(event);
    super.add(event);
  }

  override addAndWait(event: NewLogBlocEvent): Promise<void> {
    this.trackModifications(event);
    return super.addAndWait(event);
  }

  /**
   * The timer is cleared so it cannot fire into a closed controller, and the query is stopped so
   * that the handler following it can finish, before the base class closes.
   */
  override async close(): Promise<void> {
    this.cancelModifiedMark();
    this.stopQuery();
    await super.close();
  }

  /**
   * Makes every earlier mark outdated and returns the new one, which the start later hands to
   * `followQuery`. If a first start holds 1 and a second one then takes 2, the first finds 1 is no
   * longer current and gives up.
   */
  beginStart(): number {
    return ++this.startMark;
  }

  /**
   * Feeds the state from a start's query: each good value goes through `next`, and the state it
   * returns is emitted. The promise settles only when the stream ends or is stopped, so a start's
   * handler that awaits it keeps running while its query does. That is possible only because
   * handlers run concurrently.
   */
  async followQuery<T>(
    startMark: number,
    stream: WatchStream<T>,
    emit: NewLogEmitter,
    next: (value: T, first: boolean) => NewLogState,
  ): Promise<void> {
    // The reads before this call may have taken long enough for a newer start or a clear, or for
    // this handler to be ended. Going on would replace the newer workout's query with an outdated
    // one.
    if (startMark !== this.startMark || emit.isDone) return;
    // Only one query may feed the state, so the previous start's query ends before the new signal
    // takes its place.
    this.stopQuery();
    const stop = new Subject<void>();
    this.querySignal = stop;
    let first = true;
    await emit.forEach(stream.pipe(takeUntil(stop)), (watched) => {
      // A failed read is logged and the current state returned, so the workout stays on screen.
      // `first` is left untouched: if the first read fails and the second succeeds, the second
      // still counts as the first value.
      if (!watched.ok) {
        logger.severe(`A read of the workout in progress failed: ${String(watched.error)}`, watched.error);
        return this.state;
      }
      const state = next(watched.value, first);
      first = false;
      return state;
    });
    // By the time this query has ended, a newer start may have stored its own signal here.
    // Clearing without the comparison would leave that newer query with no way to be stopped.
    if (this.querySignal === stop) this.querySignal = null;
  }

  /** Ends the running start's query, and with it the handler that forwards it. */
  private stopQuery(): void {
    const signal = this.querySignal;
    // Emptied before the signal fires, so whatever runs as the query ends already finds no query
    // in progress.
    this.querySignal = null;
    if (signal === null) return;
    signal.next();
    signal.complete();
  }

  /**
   * Marks the workout modified shortly after the lifter's first change, and its routine at once after
   * the first structural change, before the change itself is handled.
   */
  private trackModifications(event: NewLogBlocEvent): void {
    if (this.isClosed) return;
    // The delay counts from the first change and is not restarted by later ones: with changes at 0
    // and 200 ms the mark comes at 300 ms, not at 500. Once the state is marked, no further timer
    // is started.
    if (!this.state.logModified && this.modifiedTimer === null && changesWorkout(event)) {
      this.modifiedTimer = setTimeout(() => {
        // Released before the event is sent, so the field never refers to a timer that has already
        // fired.
        this.modifiedTimer = null;
        if (!this.isClosed) this.add(new NewLogModified());
      }, MODIFIED_DELAY_MS);
    }
    // The mark passes through `add` and so through this method again, while the state is still
    // unmarked. `changesRoutine` must therefore be false for `NewLogRoutineModified`, or the two
    // methods would call each other without end.
    if (!this.state.routineModified && changesRoutine(event)) this.add(new NewLogRoutineModified());
  }

  /** A mark still pending belongs to the workout that is being cleared, not to the next one. */
  private cancelModifiedMark(): void {
    if (this.modifiedTimer !== null) clearTimeout(this.modifiedTimer);
    // Back to null so that the first change of the next workout can start a timer of its own.
    this.modifiedTimer = null;
  }

  /** Emits the state with the workout changed; fails when no workout is in progress. */
  private editLog(emit: NewLogEmitter, change: (log: RoutineLog) => RoutineLog): void {
    // Reads the state when the event is handled, so edits handled earlier are included. If there
    // is no workout, or `change` throws, nothing is emitted and the state stays as it was; the
    // error goes to the sender when it used `addAndWait`.
    const state = this.state;
    emit(state.copyWith({ routineLog: change(requireLog(state)) }));
  }

  /**
   * The start functions get the controller itself, through which they take a mark, follow their
   * query and reach the database.
   */
  private registerStarts(): void {
    this.on(NewLogInit, (event, emit) => onNewLogInit(this, event, emit), concurrent);
    this.on(NewLogRedoInit, (event, emit) => onNewLogRedoInit(this, event, emit), concurrent);
    this.on(NewLogImportInit, (event, emit) => onNewLogImportInit(this, event, emit), concurrent);
    this.on(NewLogResumed, (event, emit) => onNewLogResumed(this, event, emit), concurrent);
    this.on(NewLogIntroShown, (_event, emit) => emit(this.state.copyWith({ introShown: true })), concurrent);
    this.on(
      NewLogCleared,
      (_event, emit) => {
        // Raising the count makes a start that is still reading give up, and stopping the query
        // ends one that already feeds the state. Without both, a late value could bring the
        // cleared workout back after the empty state is emitted.
        this.startMark++;
        this.stopQuery();
        this.cancelModifiedMark();
        emit(NewLogState.initial());
      },
      concurrent,
    );
  }

  private registerWorkoutChanges(): void {
    this.on(
      NewLogNameChanged,
      (e, emit) => this.editLog(emit, (log) => log.copyWith({ name: e.name })),
      concurrent,
    );
    // The name sent along replaces the old one only while the workout still carries its weekday
    // name; a name the lifter chose stays.
    this.on(
      NewLogStartTimeChanged,
      (e, emit) => this.editLog(emit, (log) => withStartTime(log, e.startedAt, e.name, weekdayName)),
      concurrent,
    );
    this.on(
      NewLogEndTimeChanged,
      (e, emit) => this.editLog(emit, (log) => log.copyWith({ endedAt: e.endedAt })),
      concurrent,
    );
    // Workout and routine change in a single emit, so no page sees the switch set in one and not
    // yet in the other. A workout without a routine keeps null there.
    this.on(
      NewLogTrackRpeChanged,
      (e, emit) => {
        const state = this.state;
        emit(
          state.copyWith({
            routineLog: setTrackRpeOnRoutineLog(requireLog(state), e.trackRpe),
            routine: state.routine === null ? null : setTrackRpeOnRoutine(state.routine, e.trackRpe),
          }),
        );
      },
      concurrent,
    );
    this.on(
      NewLogWeightUnitOverrideChanged,
      async (e, emit) => {
        const dao = this.database.weightUnitOverridesDao;
        // Null means no override at all, so the row is deleted; true and false are both stored as
        // real choices.
        if (e.isWeightUnitMetric === null) await dao.deleteWeightUnitOverride(e.ownerId, e.type);
        else {
          const row = new WeightUnitOverride({
            ownerId: e.ownerId,
            type: e.type,
            isWeightUnitMetric: e.isWeightUnitMetric,
          });
          await dao.saveWeightUnitOverride(row);
        }
        // The whole map is read back after the write, so the state matches what is stored.
        // `this.state` is read only after the last wait, which keeps edits handled while the
        // database was busy.
        const overrides = await dao.getWeightUnitOverrides();
        emit(this.state.copyWith({ weightUnitOverrides: overrides }));
      },
      concurrent,
    );
    this.on(NewLogNoteAdded, (_e, emit) => this.editLog(emit, addNote), concurrent);
    this.on(
      NewLogNoteChanged,
      (e, emit) => this.editLog(emit, (log) => changeNote(log, e.noteId, e.note, e.pinned)),
      concurrent,
    );
    this.on(
      NewLogNoteRemoved,
      (e, emit) => this.editLog(emit, (log) => removeNote(log, e.noteId)),
      concurrent,
    );
    this.on(NewLogMarkAllExercisesDeload, (_e, emit) => this.editLog(emit, markAllDeload), concurrent);
    this.on(NewLogUnmarkAllExercisesDeload, (_e, emit) => this.editLog(emit, unmarkAllDeload), concurrent);
    // Sent by the timer in `trackModifications`. Like the routine's mark below, it only sets a
    // flag and does not require a workout.
    this.on(NewLogModified, (_e, emit) => emit(this.state.copyWith({ logModified: true })), concurrent);
    this.on(
      NewLogRoutineModified,
      (_e, emit) => emit(this.state.copyWith({ routineModified: true })),
      concurrent,
    );
  }

  private registerSaving(): void {
    this.on(NewLogSaved, (event, emit) => onNewLogSaved(this, event, emit), concurrent);
    this.on(NewLogSaveAsRoutine, (event, emit) => onNewLogSaveAsRoutine(this, event, emit), concurrent);
    this.on(
      NewLogRoutineUpdateApproved,
      (event, emit) => onNewLogRoutineUpdateApproved(this, event, emit),
      concurrent,
    );
    // This handler passes no emitter on, so the request itself emits no state.
    this.on(
      NewLogRoutineExerciseSetsUpdateRequested,
      (event) => onNewLogRoutineExerciseSetsUpdateRequested(this, event),
      concurrent,
    );
  }

  private registerExerciseChanges(): void {
    // Adding exercises waits for set hints from the database, and other events are handled in the
    // meantime. The result has to be built on the host's state after that wait, or a set changed
    // during it would be lost.
    this.on(NewLogExercisesAdded, (event, emit) => onNewLogExercisesAdded(this, event, emit), concurrent);
    this.on(NewLogExerciseReplaced, (event, emit) => onNewLogExerciseReplaced(this, event, emit), concurrent);
    this.on(
      NewLogPlaceholderExerciseSelected,
      (event, emit) => onNewLogPlaceholderExerciseSelected(this, event, emit),
      concurrent,
    );
    this.on(
      NewLogExerciseRemoved,
      (e, emit) => this.editLog(emit, (log) => removeExercise(log, e.exerciseLogId)),
      concurrent,
    );
    // The indexes count groups, not single exercises, and one outside the list is an error: with
    // two groups, moving 0 to 2 throws a RangeError and the workout stays the same object.
    this.on(
      NewLogExerciseReordered,
      (e, emit) => this.editLog(emit, (log) => reorderExerciseGroups(log, e.oldIndex, e.newIndex)),
      concurrent,
    );
    this.on(
      NewLogPlaceholderReset,
      (e, emit) =>
        this.editLog(emit, (log) =>
          resetPlaceholderExercise(log, e.exerciseLogId, e.routineExercise, e.units),
        ),
      concurrent,
    );
    this.on(
      NewLogToggleExerciseDeload,
      (e, emit) => this.editLog(emit, (log) => toggleExerciseDeload(log, e.exerciseLogId)),
      concurrent,
    );
    // The link is kept in one place only. Without a routine exercise id it is set on the exercise
    // in the workout; with one, it is set on the routine and the workout object is left alone.
    this.on(
      NewLogExerciseLinkAcrossRoutinesChanged,
      (e, emit) => {
        if (e.routineExerciseId === null) {
          this.editLog(emit, (log) => setExerciseLogLinkAcrossRoutines(log, e.exerciseLogId, e.value));
          return;
        }
        const state = this.state;
        // Called only for its check: the workout is not changed here, but without one the event
        // has to fail like the other edits.
        requireLog(state);
        // An id of a routine exercise makes no sense without a routine, so this fails instead of
        // dropping the change silently.
        if (state.routine === null) throw new Error('The workout has no routine to link the exercise in');
        emit(
          state.copyWith({
            routine: RoutineOps.setExerciseLinkAcrossRoutines(state.routine, e.routineExerciseId, e.value),
          }),
        );
      },
      concurrent,
    );
    // The workout's exercise is always changed, the routine's only when there is a routine and the
    // event names an exercise in it. Otherwise the same routine object is passed on.
    this.on(
      NewLogExerciseTrackRpeChanged,
      (e, emit) => {
        const state = this.state;
        emit(
          state.copyWith({
            routineLog: RoutineLogOps.setExerciseTrackRpe(requireLog(state), e.exerciseLogId, e.value),
            // An exercise added during the workout has no routine exercise to change.
            routine:
              state.routine === null || e.routineExerciseId === null
                ? state.routine
                : RoutineOps.setExerciseTrackRpe(state.routine, e.routineExerciseId, e.value),
          }),
        );
      },
      concurrent,
    );
    // The timers come back into the state through the start's query once written.
    this.on(
      NewLogExerciseTimerChanged,
      (e) => this.writeInBackground('Saving the exercise timer', this.database.timersDao.saveTimer(e.timer)),
      concurrent,
    );
    // Timers are deleted by their owner, which here is the exercise's id, not the id of its entry
    // in the workout.
    this.on(
      NewLogExerciseTimerRemoved,
      (e) =>
        this.writeInBackground(
          'Removing the exercise timer',
          this.database.timersDao.deleteTimersOfOwner(e.exerciseId),
        ),
      concurrent,
    );
    this.on(
      NewLogExerciseNoteAdded,
      (e, emit) => this.editLog(emit, (log) => RoutineLogOps.addExerciseNote(log, e.exerciseLogId)),
      concurrent,
    );
    this.on(
      NewLogExerciseNoteChanged,
      (e, emit) =>
        this.editLog(emit, (log) =>
          RoutineLogOps.changeExerciseNote(log, e.exerciseLogId, e.noteId, e.note, e.type),
        ),
      concurrent,
    );
    this.on(
      NewLogExerciseNoteRemoved,
      (e, emit) =>
        this.editLog(emit, (log) => RoutineLogOps.removeExerciseNote(log, e.exerciseLogId, e.noteId)),
      concurrent,
    );
  }

  private registerSetChanges(): void {
    this.on(
      NewLogSetAdded,
      (e, emit) => {
        // Locks come from the routine, not from the sets in the workout. With the weight locked
        // and a last set of 5 reps at 105, the new set starts with weight 105 and only a hint of 5
        // reps; without a routine exercise id both are hints.
        const locks = setLocksOf(this.state.routine, e.routineExerciseId);
        this.editLog(emit, (log) =>
          RoutineLogOps.addSet(
            log,
            e.exerciseLogId,
            e.units,
            locks.reps,
            locks.weight,
            locks.distance,
            locks.kcal,
            locks.rpe,
          ),
        );
      },
      concurrent,
    );
    this.on(
      NewLogSetRemoved,
      (e, emit) => this.editLog(emit, (log) => RoutineLogOps.removeSet(log, e.exerciseLogId, e.setId)),
      concurrent,
    );
    // Unlike the groups of exercises, sets accept indexes past the end. With three sets, an old
    // index of 3 moves nothing, and a new index of 9 puts the set last.
    this.on(
      NewLogSetReordered,
      (e, emit) =>
        this.editLog(emit, (log) => RoutineLogOps.reorderSet(log, e.exerciseLogId, e.oldIndex, e.newIndex)),
      concurrent,
    );
    this.on(
      NewLogSetChanged,
      (e, emit) => this.editLog(emit, (log) => RoutineLogOps.changeSet(log, e.exerciseLogId, e.setData)),
      concurrent,
    );
    this.on(
      NewLogSetAll,
      (e, emit) =>
        this.editLog(emit, (log) =>
          RoutineLogOps.setAll(log, e.exerciseLogId, e.fieldType, e.value, e.sameTypeOnly, e.setType),
        ),
      concurrent,
    );
    // The event brings the values shown in the row, so ticking can fill in what was never typed.
    // Reps 8 with no weight are stored as 8 and 0, with the texts "8" and "0"; the other missing
    // values are passed on as null.
    this.on(
      NewLogSetApprovalToggled,
      (e, emit) =>
        this.editLog(emit, (log) =>
          toggleSetApproval(log, e.exerciseLogId, e.setId, {
            reps: e.reps,
            // A row without a weight is ticked as done with none added.
            weight: e.weight ?? 0,
            kcal: e.kcal,
            distance: e.distance,
            rpe: e.rpe,
          }),
        ),
      concurrent,
    );
    // Takes no ids: it goes over the whole workout and emits once for all sets.
    this.on(NewLogUnvalidateSets, (_e, emit) => this.editLog(emit, unapproveIncompleteSets), concurrent);
  }

  /** A write the handler does not wait for; its failure is only logged. */
  private writeInBackground(what: string, write: Promise<unknown>): void {
    // The write is already under way when its promise arrives here, and the handler ends without
    // waiting for it. A sender using `addAndWait` therefore learns neither when it finishes nor
    // that it failed, and the catch keeps a failure from becoming an unhandled rejection.
    write.catch((error: unknown) => logger.severe(`${what} failed: ${String(error)}`, error));
  }
}
