/*
 * Routes each summary event to a handler that either emits the next state or writes to the
 * database. The load rebuilds the state from each exercise list the database delivers. An edit
 * reads the current state, passes the routine or one of two workout logs through an operation and
 * emits a copy with that part replaced. The update emits nothing; it hands the database and a
 * state reader to one of two functions, picked by whether the state holds a routine. Edits need an
 * earlier load, because the initial state has null for the parts they change.
 */
import { takeWhile } from 'rxjs';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { RoutineLogOps } from '../../../model/operations/RoutineLogOps.ts';
import { RoutineOps } from '../../../model/operations/RoutineOps.ts';
import { Bloc, type Emitter } from '../../../platform/bloc/Bloc.ts';
import { buildLogSummaryState } from './buildLogSummaryState.ts';
import {
  freestyleEditEvents,
  LogSummaryExerciseLinkAcrossRoutinesChanged,
  LogSummaryExerciseSetLockChanged,
  LogSummaryExerciseUseRepRangeChanged,
  LogSummaryFreestyleToggleExerciseTrackRpe,
  LogSummaryInit,
  LogSummaryRoutineExerciseNoteAdded,
  LogSummaryRoutineExerciseNoteChanged,
  LogSummaryRoutineExerciseNoteRemoved,
  LogSummaryRoutineSetAdded,
  LogSummaryRoutineSetAll,
  LogSummaryRoutineSetChanged,
  LogSummaryRoutineSetRemoved,
  LogSummaryRoutineSetReordered,
  LogSummaryRoutineToggleExerciseTrackRpe,
  LogSummaryUpdateRequested,
  placeholderEditEvents,
  type ExerciseLogEditEvents,
  type LogSummaryBlocEvent,
} from './LogSummaryEvents.ts';
import { LogSummaryState } from './LogSummaryState.ts';
import { requirePart } from './update/requirePart.ts';
import { updateWithoutRoutine } from './update/updateWithoutRoutine.ts';
import { updateWithRoutine } from './update/updateWithRoutine.ts';

// Every handler runs concurrently: the load follows the exercise list for the controller's whole life
// while edits and the update run beside it.
const concurrent = { mode: 'concurrent' } as const;

/**
 * The names double as keys of LogSummaryState, where editLog reads and replaces the field so
 * named.
 */
type LogPart = 'routineLog' | 'placeholdersLog';
type SummaryEmitter = Emitter<LogSummaryState>;

/**
 * The controller of the summary after a workout, and of the sheet in which its proposal is edited: it
 * builds the proposal for the routine's next sets, takes the edits of the proposal, of a freestyle
 * workout's sets and of the exercises done for placeholders, and writes them back on request. The update
 * runs on after its host has closed the controller.
 */
export class LogSummaryBloc extends Bloc<LogSummaryBlocEvent, LogSummaryState> {
  constructor(readonly database: AppDatabase) {
    super(LogSummaryState.initial());
    this.on(LogSummaryInit, (event, emit) => this.load(event, emit), concurrent);
    this.on(LogSummaryUpdateRequested, (event) => this.update(event), concurrent);
    this.registerRoutineEdits();
    this.registerLogEdits('routineLog', freestyleEditEvents);
    this.registerLogEdits('placeholdersLog', placeholderEditEvents);
    // Registered on its own because ExerciseLogEditEvents has no entry for this edit; the
    // placeholder family does not offer it.
    this.on(
      LogSummaryFreestyleToggleExerciseTrackRpe,
      (e, emit) =>
        this.editLog('routineLog', emit, (log) =>
          RoutineLogOps.setExerciseTrackRpe(log, e.exerciseLogId, e.trackRpe),
        ),
      concurrent,
    );
  }

  /**
   * Measurements are read once, before the subscription starts, so every state built here gets the
   * same list and a measurement saved later does not reach it through this load.
   */
  private async load(event: LogSummaryInit, emit: SummaryEmitter): Promise<void> {
    // LogSummaryState keeps a list that is already frozen and copies one that is not, so freezing
    // here lets successive states share one array.
    const measurements = Object.freeze(await this.database.measurementsDao.getMeasurements(event.units));
    // The error sits in a wrapper so that an error value of null or undefined still counts as a
    // failure. The callback below assigns it, which the compiler's flow analysis does not see,
    // hence the cast at the throw.
    let failure: { error: unknown } | null = null;
    // Failures arrive as values with ok false. takeWhile drops the first such value and completes
    // the stream, so the await below returns and the recorded error can be thrown.
    const exercises = this.database.exercisesDao.watchExercisesSortedByName(event.languageCode).pipe(
      takeWhile((watched) => {
        if (!watched.ok) failure = { error: watched.error };
        return watched.ok;
      }),
    );
    // this.state is read at each delivery, so the builder receives the edits made so far and not
    // the state at load time. The other branch only satisfies the type, since takeWhile lets no
    // failed value through.
    await emit.forEach(exercises, (watched) =>
      watched.ok ? buildLogSummaryState(this.state, event, watched.value, measurements) : this.state,
    );
    // A failed read ends the load: the summary keeps what it shows and no longer follows the list.
    if (failure !== null) throw (failure as { error: unknown }).error;
  }

  /**
   * The working routine decides the path, once, at the start. updateWithRoutine resolves to a
   * handle for the work it leaves running, which is not awaited here, so the event can count as
   * handled before linked routines have been copied.
   */
  private async update(event: LogSummaryUpdateRequested): Promise<void> {
    // A function and not a snapshot: a helper that calls it late gets the state of that moment.
    const readState = () => this.state;
    if (this.state.routine === null) await updateWithoutRoutine(this.database, readState, event);
    else await updateWithRoutine(this.database, readState, event);
  }

  /**
   * Reading, changing and emitting happen without an await in between, so two concurrent edits
   * cannot both start from the same routine; an await here could drop the first one's result.
   */
  private editRoutine(emit: SummaryEmitter, change: (routine: Routine) => Routine): void {
    const state = this.state;
    emit(state.copyWith({ routine: change(requirePart(state.routine, 'routine')) }));
  }

  /**
   * The same synchronous step for a log. With part 'placeholdersLog' the computed key replaces
   * that field alone, and routineLog stays the same object.
   */
  private editLog(part: LogPart, emit: SummaryEmitter, change: (log: RoutineLog) => RoutineLog): void {
    const state = this.state;
    emit(state.copyWith({ [part]: change(requirePart(state[part], part)) }));
  }

  private registerRoutineEdits(): void {
    const edit = (emit: SummaryEmitter, change: (routine: Routine) => Routine) =>
      this.editRoutine(emit, change);
    // No set id is passed: the set data itself has to identify the set it replaces.
    this.on(
      LogSummaryRoutineSetChanged,
      (e, emit) => edit(emit, (r) => RoutineOps.changeSet(r, e.routineExerciseId, e.setData)),
      concurrent,
    );
    this.on(
      LogSummaryRoutineSetAll,
      (e, emit) =>
        edit(emit, (r) =>
          RoutineOps.setAll(r, e.routineExerciseId, e.fieldType, e.value, e.sameSetTypeOnly, e.setType),
        ),
      concurrent,
    );
    this.on(
      LogSummaryRoutineSetAdded,
      (e, emit) => edit(emit, (r) => RoutineOps.addSet(r, e.routineExerciseId, e.units)),
      concurrent,
    );
    this.on(
      LogSummaryRoutineSetRemoved,
      (e, emit) => edit(emit, (r) => RoutineOps.removeSet(r, e.routineExerciseId, e.setId)),
      concurrent,
    );
    this.on(
      LogSummaryRoutineSetReordered,
      (e, emit) => edit(emit, (r) => RoutineOps.reorderSet(r, e.routineExerciseId, e.oldIndex, e.newIndex)),
      concurrent,
    );
    this.on(
      LogSummaryRoutineExerciseNoteAdded,
      (e, emit) => edit(emit, (r) => RoutineOps.addExerciseNote(r, e.routineExerciseId)),
      concurrent,
    );
    this.on(
      LogSummaryRoutineExerciseNoteChanged,
      (e, emit) =>
        edit(emit, (r) =>
          RoutineOps.changeExerciseNote(r, e.routineExerciseId, e.noteId, e.note, e.noteType),
        ),
      concurrent,
    );
    this.on(
      LogSummaryRoutineExerciseNoteRemoved,
      (e, emit) => edit(emit, (r) => RoutineOps.removeExerciseNote(r, e.routineExerciseId, e.noteId)),
      concurrent,
    );
    this.on(
      LogSummaryRoutineToggleExerciseTrackRpe,
      (e, emit) => edit(emit, (r) => RoutineOps.setExerciseTrackRpe(r, e.routineExerciseId, e.trackRpe)),
      concurrent,
    );
    // This changes the flag in the proposal alone; copying into other routines waits for the
    // update.
    this.on(
      LogSummaryExerciseLinkAcrossRoutinesChanged,
      (e, emit) =>
        edit(emit, (r) =>
          RoutineOps.setExerciseLinkAcrossRoutines(r, e.routineExerciseId, e.isLinkedAcrossRoutines),
        ),
      concurrent,
    );
    this.on(
      LogSummaryExerciseSetLockChanged,
      (e, emit) => edit(emit, (r) => RoutineOps.setExerciseSetLock(r, e.routineExerciseId, e.lock)),
      concurrent,
    );
    this.on(
      LogSummaryExerciseUseRepRangeChanged,
      (e, emit) =>
        edit(emit, (r) => RoutineOps.setExerciseUseRepRange(r, e.routineExerciseId, e.useRepRange)),
      concurrent,
    );
  }

  /** The freestyle and placeholder families: the same edits of exercise logs, each on its own copy. */
  private registerLogEdits(part: LogPart, events: ExerciseLogEditEvents): void {
    // Binds the part once, so the handlers below serve both families and differ only in the log
    // they replace.
    const edit = (emit: SummaryEmitter, change: (log: RoutineLog) => RoutineLog) =>
      this.editLog(part, emit, change);
    this.on(
      events.setChanged,
      (e, emit) => edit(emit, (log) => RoutineLogOps.changeSet(log, e.exerciseLogId, e.setData)),
      concurrent,
    );
    this.on(
      events.setAll,
      (e, emit) =>
        edit(emit, (log) =>
          RoutineLogOps.setAll(log, e.exerciseLogId, e.fieldType, e.value, e.sameSetTypeOnly, e.setType),
        ),
      concurrent,
    );
    // No carry-over: an added set proposes the last set's hints, never its values.
    this.on(
      events.setAdded,
      (e, emit) =>
        edit(emit, (log) =>
          RoutineLogOps.addSet(log, e.exerciseLogId, e.units, false, false, false, false, false),
        ),
      concurrent,
    );
    this.on(
      events.setRemoved,
      (e, emit) => edit(emit, (log) => RoutineLogOps.removeSet(log, e.exerciseLogId, e.setId)),
      concurrent,
    );
    this.on(
      events.setReordered,
      (e, emit) =>
        edit(emit, (log) => RoutineLogOps.reorderSet(log, e.exerciseLogId, e.oldIndex, e.newIndex)),
      concurrent,
    );
    this.on(
      events.noteAdded,
      (e, emit) => edit(emit, (log) => RoutineLogOps.addExerciseNote(log, e.exerciseLogId)),
      concurrent,
    );
    this.on(
      events.noteChanged,
      (e, emit) =>
        edit(emit, (log) =>
          RoutineLogOps.changeExerciseNote(log, e.exerciseLogId, e.noteId, e.note, e.noteType),
        ),
      concurrent,
    );
    this.on(
      events.noteRemoved,
      (e, emit) => edit(emit, (log) => RoutineLogOps.removeExerciseNote(log, e.exerciseLogId, e.noteId)),
      concurrent,
    );
  }
}
