import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { Note } from '../../../model/records/Note.ts';
import { AsyncData, AsyncLoading, type AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../platform/bloc/Bloc.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { newId } from '../../../platform/uuid.ts';
import {
  NewNoteDateChanged,
  NewNoteInit,
  NewNoteSaved,
  NewNoteTextChanged,
  NewNoteTitleChanged,
  NoteModified,
  type NewNoteBlocEvent,
} from './NewNoteEvents.ts';
import { NewNoteState } from './NewNoteState.ts';

type NewNoteEmitter = Emitter<AsyncValue<NewNoteState>>;

const isChange = (event: NewNoteBlocEvent) =>
  event instanceof NewNoteTitleChanged ||
  event instanceof NewNoteTextChanged ||
  event instanceof NewNoteDateChanged;

/** The note editor: a new or a stored note, whether it changed since it opened, and its save. */
export class NewNoteBloc extends Bloc<NewNoteBlocEvent, AsyncValue<NewNoteState>> {
  private modificationQueued = false;

  constructor(readonly database: AppDatabase) {
    super(new AsyncLoading());
    this.on(NewNoteInit, async (event, emit) => {
      if (event.noteId === null) {
        const note = new Note({
          id: newId(),
          title: '',
          noteText: '',
          createdAt: event.date ?? DateTime.now(),
        });
        emit(new AsyncData(new NewNoteState(note, false, false)));
        return;
      }
      // A missing id fails here and leaves the editor loading (and empty).
      const note = await database.notesDao.getNote(event.noteId);
      emit(new AsyncData(new NewNoteState(note, true, false)));
    });
    this.on(NewNoteTitleChanged, (event, emit) => this.editNote(emit, { title: event.title }));
    this.on(NewNoteTextChanged, (event, emit) => this.editNote(emit, { noteText: event.text }));
    this.on(NewNoteDateChanged, (event, emit) => this.editNote(emit, { createdAt: event.date }));
    this.on(NoteModified, (_event, emit) => {
      const current = this.state.valueOrNull;
      if (current !== null) emit(new AsyncData(current.copyWith({ noteModified: true })));
    });
    this.on(NewNoteSaved, async () => {
      const current = this.state.valueOrNull;
      if (current !== null) await database.notesDao.saveNote(current.note);
    });
  }

  // The first change marks the note modified before the change itself runs, so the page's leave guard is
  // on by the time the change shows.
  protected override onEvent(event: NewNoteBlocEvent): void {
    // Keys typed faster than the handlers run would otherwise each queue one before the flag is set.
    if (this.modificationQueued || !isChange(event)) return;
    const current = this.state.valueOrNull;
    if (current === null || current.noteModified) return;
    this.modificationQueued = true;
    this.add(new NoteModified());
  }

  private editNote(emit: NewNoteEmitter, changes: Partial<Pick<Note, 'title' | 'noteText' | 'createdAt'>>) {
    const current = this.state.valueOrNull;
    if (current !== null) emit(new AsyncData(current.copyWith({ note: current.note.copyWith(changes) })));
  }
}
