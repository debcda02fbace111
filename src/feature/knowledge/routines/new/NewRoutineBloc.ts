/*
 * Holds the routine being edited as immutable state, turns each event into a new state, and writes
 * the result to the database on save. The constructor maps event classes to handlers; most pass a
 * function from old to new routine to edit, which swaps it into the state. A start event has to
 * come first, because edit does nothing while the routine is null. Handlers run side by side on
 * the same state, so those that wait for the database read this.state afterwards instead of
 * keeping an earlier copy. Events enter through add or addAndWait, which first mark the routine
 * modified where the event calls for it.
 */
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { MissingRoutineError } from '../../../../database/daos/RoutinesDao.ts';
import type { WeightUnitOverrideMap } from '../../../../model/units/WeightUnitOverrideMap.ts';
import { Routine } from '../../../../model/records/Routine.ts';
import { RoutineNote } from '../../../../model/records/RoutineNote.ts';
import { WeightUnitOverride } from '../../../../model/records/WeightUnitOverride.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';
import { moveGroup, removeMember } from '../../../../model/operations/exerciseGroups.ts';
import { RoutineOps } from '../../../../model/operations/RoutineOps.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { logger } from '../../../../platform/log/logger.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { newId } from '../../../../platform/uuid.ts';
import { setTrackRpeOnRoutine } from '../../../../common/workout/workout/workoutOperations.ts';
import { duplicateRoutine } from './edits/duplicateRoutine.ts';
import {
  addPlaceholder,
  addPlaceholderSet,
  removePlaceholderSet,
  renamePlaceholder,
  resetPlaceholder,
  selectPlaceholderExercises,
  selectPlaceholderType,
} from './edits/placeholders.ts';
import { routineForSave } from './edits/routineForSave.ts';
import { addExercisesToRoutine, replaceRoutineExercise } from './edits/routineExercises.ts';
import {
  ExistingRoutineInit,
  NewRoutineColorChanged,
  NewRoutineDescriptionChanged,
  NewRoutineExerciseLinkAcrossRoutinesChanged,
  NewRoutineExerciseNoteAdded,
  NewRoutineExerciseNoteChanged,
  NewRoutineExerciseNoteRemoved,
  NewRoutineExerciseRemoved,
  NewRoutineExerciseReordered,
  NewRoutineExerciseReplaced,
  NewRoutineExercisesAdded,
  NewRoutineExerciseSetLockChanged,
  NewRoutineExerciseTrackRpeChanged,
  NewRoutineExerciseUseRepRangeChanged,
  NewRoutineInit,
  NewRoutineModified,
  NewRoutineNameChanged,
  NewRoutineNoteAdded,
  NewRoutineNoteChanged,
  NewRoutineNoteRemoved,
  NewRoutinePlaceholderExerciseAdded,
  NewRoutinePlaceholderExerciseRenamed,
  NewRoutinePlaceholderExerciseReset,
  NewRoutinePlaceholderExercisesSelected,
  NewRoutinePlaceholderSetAdded,
  NewRoutinePlaceholderSetRemoved,
  NewRoutinePlaceholderTypeSelected,
  NewRoutineSaved,
  NewRoutineSetAdded,
  NewRoutineSetAll,
  NewRoutineSetChanged,
  NewRoutineSetRemoved,
  NewRoutineSetReordered,
  NewRoutineTagCreated,
  NewRoutineTagRemoved,
  NewRoutineTagsChanged,
  NewRoutineTrackRpeChanged,
  NewRoutineWeightUnitOverrideChanged,
  RoutineTagsSubscriptionRequested,
  type NewRoutineEvent,
} from './NewRoutineEvents.ts';
import { NewRoutineState } from './NewRoutineState.ts';

type NewRoutineEmitter = Emitter<NewRoutineState>;

// The lifter's edits: the first of them marks the routine modified. Switching effort tracking, naming a
// placeholder or choosing a weight unit alone does not.
const MARKS_MODIFIED: readonly (abstract new (...args: never[]) => NewRoutineEvent)[] = [
  NewRoutineExercisesAdded,
  NewRoutineExerciseReordered,
  NewRoutineExerciseRemoved,
  NewRoutineExerciseReplaced,
  NewRoutineDescriptionChanged,
  NewRoutineNameChanged,
  NewRoutineSetAdded,
  NewRoutineSetChanged,
  NewRoutineSetRemoved,
  NewRoutineSetReordered,
  NewRoutineTagsChanged,
  NewRoutineTagCreated,
  NewRoutineTagRemoved,
  NewRoutineNoteAdded,
  NewRoutineNoteChanged,
  NewRoutineExerciseNoteAdded,
  NewRoutineExerciseNoteChanged,
  NewRoutineExerciseNoteRemoved,
  NewRoutineNoteRemoved,
  NewRoutinePlaceholderExerciseAdded,
  NewRoutinePlaceholderExerciseReset,
  NewRoutinePlaceholderTypeSelected,
  NewRoutinePlaceholderExercisesSelected,
  NewRoutinePlaceholderSetAdded,
  NewRoutinePlaceholderSetRemoved,
  NewRoutineSetAll,
  NewRoutineExerciseLinkAcrossRoutinesChanged,
  NewRoutineExerciseSetLockChanged,
  NewRoutineExerciseUseRepRangeChanged,
  NewRoutineColorChanged,
];

/** Whether the event is one of the lifter's edits, which make leaving ask first. */
function marksModified(event: NewRoutineEvent): boolean {
  // Goes by class alone and compares no values, so setting a name to what it already was counts as
  // an edit too.
  return MARKS_MODIFIED.some((eventClass) => event instanceof eventClass);
}

/**
 * The routine editor's controller: keeps the routine being created, edited or copied in memory, offers the
 * exercises and tags to choose from, notices the first change, and writes the routine whole on save. Only
 * weight-unit overrides are stored before the save, the moment they are chosen.
 */
export class NewRoutineBloc extends Bloc<NewRoutineEvent, NewRoutineState> {
  constructor(private readonly database: AppDatabase) {
    super(NewRoutineState.initial());
    this.handle(NewRoutineInit, (_event, emit) => this.startNew(emit));
    this.handle(ExistingRoutineInit, (event, emit) => this.startExisting(event, emit));
    this.handle(NewRoutineExercisesAdded, (event, emit) => this.addExercises(event, emit));
    // The indexes count groups, so the members of a superset move together.
    this.handle(NewRoutineExerciseReordered, (event, emit) =>
      this.edit(emit, (routine) =>
        routine.copyWith({
          routineExercises: moveGroup(routine.routineExercises, event.oldIndex, event.newIndex),
        }),
      ),
    );
    // Finds the entry by its id, whichever group holds it, so the event needs no position.
    this.handle(NewRoutineExerciseRemoved, (event, emit) =>
      this.edit(emit, (routine) =>
        routine.copyWith({
          routineExercises: removeMember(routine.routineExercises, event.routineExerciseId),
        }),
      ),
    );
    this.handle(NewRoutineExerciseReplaced, (event, emit) => this.replaceExercise(event, emit));
    this.handle(NewRoutineDescriptionChanged, (event, emit) =>
      this.edit(emit, (routine) => routine.copyWith({ description: event.description })),
    );
    this.handle(NewRoutineNameChanged, (event, emit) =>
      this.edit(emit, (routine) => routine.copyWith({ name: event.name })),
    );
    this.handle(NewRoutineSetAdded, (event, emit) =>
      this.edit(emit, (routine) => RoutineOps.addSet(routine, event.routineExerciseId, event.units)),
    );
    this.handle(NewRoutineSetChanged, (event, emit) =>
      this.edit(emit, (routine) => RoutineOps.changeSet(routine, event.routineExerciseId, event.set)),
    );
    this.handle(NewRoutineSetRemoved, (event, emit) =>
      this.edit(emit, (routine) => RoutineOps.removeSet(routine, event.routineExerciseId, event.setId)),
    );
    this.handle(NewRoutineSetReordered, (event, emit) =>
      this.edit(emit, (routine) =>
        RoutineOps.reorderSet(routine, event.routineExerciseId, event.oldIndex, event.newIndex),
      ),
    );
    this.handle(NewRoutineTagsChanged, (event, emit) =>
      this.edit(emit, (routine) => routine.copyWith({ tags: event.tags })),
    );
    // Returning the promise of save lets addAndWait settle or reject with the write. No emit is
    // passed on, because saving does not change the state.
    this.handle(NewRoutineSaved, (event) => this.save(event));
    // Keeps running for as long as the tags are watched, so it should be requested once per
    // editor.
    this.handle(RoutineTagsSubscriptionRequested, (_event, emit) => this.followTags(emit));
    // Goes past edit, since created tags sit beside the routine in the state. The tag is only made
    // available here; NewRoutineTagsChanged attaches it to the routine.
    this.handle(NewRoutineTagCreated, (event, emit) =>
      emit(this.state.copyWith({ createdTags: [...this.state.createdTags, event.tag] })),
    );
    // Takes out one tag at most. Filtering by value would drop every equal tag: with the same tag
    // in the list twice, findIndex gives 0 and the second one stays. An unknown tag gives -1 and
    // nothing is emitted. Tags already attached to the routine are not touched.
    this.handle(NewRoutineTagRemoved, (event, emit) => {
      const tags = this.state.createdTags;
      const at = tags.findIndex((tag) => valueEquals(tag, event.tag));
      if (at !== -1) emit(this.state.copyWith({ createdTags: tags.filter((_tag, i) => i !== at) }));
    });
    // A new note starts blank and pinned, with the routine as its owner. Its text arrives later
    // through NewRoutineNoteChanged under the id made here.
    this.handle(NewRoutineNoteAdded, (_event, emit) =>
      this.edit(emit, (routine) =>
        routine.copyWith({
          routineNotes: [
            ...routine.routineNotes,
            new RoutineNote({
              id: newId(),
              ownerId: routine.id,
              createdAt: DateTime.now(),
              note: '',
              pinned: true,
            }),
          ],
        }),
      ),
    );
    // An id that matches no note leaves all texts as they are.
    this.handle(NewRoutineNoteChanged, (event, emit) =>
      this.edit(emit, (routine) =>
        routine.copyWith({
          routineNotes: routine.routineNotes.map((note) =>
            note.id === event.noteId ? note.copyWith({ note: event.text }) : note,
          ),
        }),
      ),
    );
    this.handle(NewRoutineExerciseNoteAdded, (event, emit) =>
      this.edit(emit, (routine) => RoutineOps.addExerciseNote(routine, event.routineExerciseId)),
    );
    // The event carries the note's type along with the text, so one edit can change both.
    this.handle(NewRoutineExerciseNoteChanged, (event, emit) =>
      this.edit(emit, (routine) =>
        RoutineOps.changeExerciseNote(routine, event.routineExerciseId, event.noteId, event.text, event.type),
      ),
    );
    this.handle(NewRoutineExerciseNoteRemoved, (event, emit) =>
      this.edit(emit, (routine) =>
        RoutineOps.removeExerciseNote(routine, event.routineExerciseId, event.noteId),
      ),
    );
    this.handle(NewRoutineNoteRemoved, (event, emit) =>
      this.edit(emit, (routine) =>
        routine.copyWith({ routineNotes: routine.routineNotes.filter((note) => note.id !== event.noteId) }),
      ),
    );
    // Sent by markModified on the first edit. It sets only the flag and does not need a routine to
    // be loaded.
    this.handle(NewRoutineModified, (_event, emit) => emit(this.state.copyWith({ routineModified: true })));
    this.handle(NewRoutinePlaceholderExerciseAdded, (event, emit) =>
      this.edit(emit, (routine) => addPlaceholder(routine, event.units)),
    );
    this.handle(NewRoutinePlaceholderExerciseReset, (event, emit) =>
      this.edit(emit, (routine) => resetPlaceholder(routine, event.routineExerciseId, event.units)),
    );
    this.handle(NewRoutinePlaceholderTypeSelected, (event, emit) =>
      this.edit(emit, (routine) => selectPlaceholderType(routine, event.routineExerciseId, event.type)),
    );
    // Only the ids of the picked exercises are handed on to the placeholder.
    this.handle(NewRoutinePlaceholderExercisesSelected, (event, emit) =>
      this.edit(emit, (routine) =>
        selectPlaceholderExercises(
          routine,
          event.routineExerciseId,
          event.exercises.map((exercise) => exercise.id),
        ),
      ),
    );
    this.handle(NewRoutinePlaceholderSetAdded, (event, emit) =>
      this.edit(emit, (routine) => addPlaceholderSet(routine, event.routineExerciseId, event.units)),
    );
    this.handle(NewRoutinePlaceholderSetRemoved, (event, emit) =>
      this.edit(emit, (routine) => removePlaceholderSet(routine, event.routineExerciseId)),
    );
    this.handle(NewRoutinePlaceholderExerciseRenamed, (event, emit) =>
      this.edit(emit, (routine) => renamePlaceholder(routine, event.routineExerciseId, event.name)),
    );
    // Writes one typed text into the given field across the sets of an entry; sameTypeOnly and
    // setType are passed along to narrow which sets take it.
    this.handle(NewRoutineSetAll, (event, emit) =>
      this.edit(emit, (routine) =>
        RoutineOps.setAll(
          routine,
          event.routineExerciseId,
          event.field,
          event.text,
          event.sameTypeOnly,
          event.setType,
        ),
      ),
    );
    this.handle(NewRoutineExerciseLinkAcrossRoutinesChanged, (event, emit) =>
      this.edit(emit, (routine) =>
        RoutineOps.setExerciseLinkAcrossRoutines(routine, event.routineExerciseId, event.linked),
      ),
    );
    // Switches effort tracking for one entry, while the next handler does it for the routine.
    // Neither event is in MARKS_MODIFIED.
    this.handle(NewRoutineExerciseTrackRpeChanged, (event, emit) =>
      this.edit(emit, (routine) =>
        RoutineOps.setExerciseTrackRpe(routine, event.routineExerciseId, event.trackRpe),
      ),
    );
    this.handle(NewRoutineTrackRpeChanged, (event, emit) =>
      this.edit(emit, (routine) => setTrackRpeOnRoutine(routine, event.trackRpe)),
    );
    this.handle(NewRoutineExerciseSetLockChanged, (event, emit) =>
      this.edit(emit, (routine) =>
        RoutineOps.setExerciseSetLock(routine, event.routineExerciseId, event.lock),
      ),
    );
    this.handle(NewRoutineExerciseUseRepRangeChanged, (event, emit) =>
      this.edit(emit, (routine) =>
        RoutineOps.setExerciseUseRepRange(routine, event.routineExerciseId, event.useRepRange),
      ),
    );
    this.handle(NewRoutineColorChanged, (event, emit) =>
      this.edit(emit, (routine) => routine.copyWith({ color: event.color })),
    );
    // Does not go through edit: overrides belong to the database and are kept beside the routine,
    // not in it.
    this.handle(NewRoutineWeightUnitOverrideChanged, (event, emit) =>
      this.changeWeightUnitOverride(event, emit),
    );
  }

  /**
   * Every handler runs concurrently: each starts at once, in the order the events were added, so an edit
   * sent just before the save is in the routine the save writes. The start and the tag subscription never
   * end, and a handler that waits for the database reads the state again once its wait is over.
   */
  private handle<T extends NewRoutineEvent>(
    eventClass: abstract new (...args: never[]) => T,
    handler: (event: T, emit: NewRoutineEmitter) => void | Promise<void>,
  ): void {
    // The never[] parameter list in the class type accepts event classes whatever their
    // constructors take, while T still gives each handler its exact event type.
    this.on(eventClass, handler, { mode: 'concurrent' });
  }

  /**
   * The marker goes in ahead of the event, so the flag is set before the edit itself is handled.
   */
  override add(event: NewRoutineEvent): void {
    this.markModified(event);
    super.add(event);
  }

  /**
   * Both entry points need the marking, or an edit sent this way would leave the routine unmarked.
   * Only the event itself is awaited, not the marker.
   */
  override addAndWait(event: NewRoutineEvent): Promise<void> {
    this.markModified(event);
    return super.addAndWait(event);
  }

  /** The first edit marks the routine modified, before the edit itself is handled. */
  private markModified(event: NewRoutineEvent): void {
    // Once the flag is set no further marker is sent, and nothing in this class sets it back to
    // false. On a closed bloc the marker is skipped and the event is left to the base class.
    // Calling super.add takes the marker past the override above.
    if (!this.isClosed && !this.state.routineModified && marksModified(event)) {
      super.add(new NewRoutineModified());
    }
  }

  /** Emits the state with the routine changed; nothing happens while there is no routine yet. */
  private edit(emit: NewRoutineEmitter, change: (routine: Routine) => Routine): void {
    // The routine is read at the moment of the change, so a handler calling this after a wait
    // builds on edits made in the meantime.
    const routine = this.state.routine;
    if (routine !== null) emit(this.state.copyWith({ routine: change(routine) }));
  }

  private async startNew(emit: NewRoutineEmitter): Promise<void> {
    // The id is made once per start event, before any waiting, and the same Routine object is then
    // offered to every library answer. The routine therefore keeps one identity however often the
    // library changes.
    const id = newId();
    const overrides = await this.database.weightUnitOverridesDao.getWeightUnitOverrides();
    await this.followExercises(
      emit,
      overrides,
      new Routine({
        id,
        name: '',
        description: '',
        color: null,
        deletedAt: null,
        createdAt: DateTime.now(),
        routineNotes: [],
        routineExercises: [],
        tags: [],
      }),
    );
  }

  private async startExisting(event: ExistingRoutineInit, emit: NewRoutineEmitter): Promise<void> {
    let overrides: WeightUnitOverrideMap;
    let routine: Routine;
    // Covers only the two reads. An error thrown later, while the library is being followed, must
    // not be shown as a missing routine.
    try {
      overrides = await this.database.weightUnitOverridesDao.getWeightUnitOverrides();
      routine = await this.database.routinesDao.getRoutineDetails(
        event.routineId,
        event.units,
        event.languageCode,
      );
    } catch (error) {
      // The page says there is nothing to edit; an unknown id is no fault of the app, anything else is.
      if (!(error instanceof MissingRoutineError)) {
        logger.severe(`The routine to edit could not be read: ${String(error)}`, error);
      }
      // Both kinds of failure end here. The routine stays null, so edits have no effect and a save
      // writes nothing.
      emit(this.state.copyWith({ routineMissing: true }));
      return;
    }
    // A copy gets its own ids, and the suffix is added to its name: "Push" with "(Duplicate)"
    // becomes "Push (Duplicate)". An edited routine goes on as it was read.
    await this.followExercises(
      emit,
      overrides,
      event.duplicate ? duplicateRoutine(routine, event.duplicateSuffix) : routine,
    );
  }

  /**
   * Follows the exercise library for the editor's life. The first answer brings the routine to edit and
   * the overrides read at the start; later ones replace only the exercises, so edits are kept.
   */
  private async followExercises(
    emit: NewRoutineEmitter,
    overrides: WeightUnitOverrideMap,
    routine: Routine,
  ): Promise<void> {
    // Stands for the first successful answer: a failed one returns before the flag is cleared, so
    // the overrides still arrive with the next good answer.
    let first = true;
    // What the callback returns becomes the next state. Awaiting forEach keeps this handler, and
    // with it emit, alive while the library is watched.
    await emit.forEach(this.database.exercisesDao.watchExercisesWithUsage(), (watched) => {
      if (!watched.ok) {
        logger.severe(`The exercise library could not be read: ${String(watched.error)}`, watched.error);
        // Returning the current state keeps the exercises read so far, and the subscription goes
        // on.
        return this.state;
      }
      // The routine in the state wins over the one passed in. If the name was changed to "Legs"
      // and the library then answers again, the routine named "Legs" stays. The overrides are set
      // only the first time for the same reason: the map read at the start would undo a unit
      // chosen since.
      const state = this.state.copyWith({
        exercises: watched.value,
        routine: this.state.routine ?? routine,
        ...(first ? { weightUnitOverrides: overrides } : {}),
      });
      first = false;
      return state;
    });
  }

  private followTags(emit: NewRoutineEmitter): Promise<void> {
    // Each answer replaces the whole list of stored tags. After a failed read the list stays as it
    // was, which is null if nothing has been read yet. Tags created in this editor are held apart
    // in createdTags and are not affected.
    return emit.forEach(this.database.tagsDao.watchTags(), (watched) => {
      if (!watched.ok) {
        logger.severe(`The tags could not be read: ${String(watched.error)}`, watched.error);
        return this.state;
      }
      return this.state.copyWith({ availableTags: watched.value });
    });
  }

  /** Reads the picked exercises' own notes first; the routine is taken as it is once they are read. */
  private async addExercises(event: NewRoutineExercisesAdded, emit: NewRoutineEmitter): Promise<void> {
    // The selection holds groups of exercises. They are flattened and their ids made unique, so
    // [[bench], [squat, bench]] reads the notes of bench and squat once each.
    const ids = [...new Set(event.selection.second.flat().map((exercise) => exercise.id))];
    // The reads run in parallel, and Promise.all returns the results in the order of ids, so
    // notes[i] belongs to ids[i] in the map below. If one read fails the handler rejects and no
    // exercise is added.
    const notes = await Promise.all(
      ids.map((id) => this.database.exerciseNotesDao.getRoutineExerciseNotes('exercise', id)),
    );
    const notesById = new Map(ids.map((id, i) => [id, notes[i]!]));
    // Applied to the routine as it is after the reads, so a name typed while they ran is kept.
    this.edit(emit, (routine) =>
      addExercisesToRoutine(routine, event.selection, notesById, event.units, event.languageCode),
    );
  }

  private async replaceExercise(event: NewRoutineExerciseReplaced, emit: NewRoutineEmitter): Promise<void> {
    // These are the notes of the incoming exercise, not of the one being replaced.
    const notes = await this.database.exerciseNotesDao.getRoutineExerciseNotes('exercise', event.exercise.id);
    // Only the id is taken from the event's entry. The entry may have been edited since the event
    // was made, so its content comes from the routine in the state.
    this.edit(emit, (routine) =>
      replaceRoutineExercise(routine, event.routineExercise.id, event.exercise, notes, event.languageCode),
    );
  }

  private async changeWeightUnitOverride(
    event: NewRoutineWeightUnitOverrideChanged,
    emit: NewRoutineEmitter,
  ): Promise<void> {
    const dao = this.database.weightUnitOverridesDao;
    // Null removes the override, while false is a real choice to be stored, so the test must be
    // for null and not for a falsy value.
    if (event.isWeightUnitMetric === null) await dao.deleteWeightUnitOverride(event.ownerId, event.type);
    else {
      await dao.saveWeightUnitOverride(
        new WeightUnitOverride({
          ownerId: event.ownerId,
          type: event.type,
          isWeightUnitMetric: event.isWeightUnitMetric,
        }),
      );
    }
    // The whole map is read back after the write, so the state shows what is stored. It is emitted
    // directly, which also works before a routine is loaded.
    const overrides = await dao.getWeightUnitOverrides();
    emit(this.state.copyWith({ weightUnitOverrides: overrides }));
  }

  /**
   * Writes the routine whole in one transaction and settles once it is stored, so the page closes only
   * then; a failed write rejects and leaves every edit in place. Tags no routine uses any more are swept
   * afterwards: the routine is stored by then, so a failing sweep is only logged.
   */
  private async save(event: NewRoutineSaved): Promise<void> {
    // Fixes what is written: an edit arriving while the write runs replaces the routine in the
    // state but is not part of this save. Without a routine the save settles and writes nothing.
    const routine = this.state.routine;
    if (routine === null) return;
    // routineForSave gives the form to be stored, with typed texts turned into values: a set
    // holding 75 with "80" typed is stored as 80. That form is not emitted, so after a failed
    // write the editor still holds the texts as typed. The call stands outside the try below so
    // that its rejection reaches the caller.
    await this.database.routinesDao.saveRoutine(
      routineForSave(routine),
      event.units,
      event.alwaysTrackRpe,
      event.hideRirRpeForWarmupSets,
    );
    try {
      // Has to follow the write, since only then do the stored links show which tags this routine
      // still uses.
      await this.database.tagsDao.deleteUnusedTags();
    } catch (error) {
      logger.severe(`Unused tags could not be removed: ${String(error)}`, error);
    }
  }
}
