import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { watchedValues } from '../../../database/watch/watchOperators.ts';
import { AsyncData, AsyncLoading, type AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import { Bloc } from '../../../platform/bloc/Bloc.ts';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import {
  CalendarDateSelected,
  NoteRemoved,
  NotesPageLoadRequested,
  type NotesPageBlocEvent,
} from './NotesPageEvents.ts';
import { NotesPageState } from './NotesPageState.ts';

/** The notes page: every note as stored, the day picked in its calendar, and deletes. */
export class NotesPageBloc extends Bloc<NotesPageBlocEvent, AsyncValue<NotesPageState>> {
  constructor(readonly database: AppDatabase) {
    super(new AsyncLoading());
    this.on(
      NotesPageLoadRequested,
      (_event, emit) => {
        emit(new AsyncLoading());
        // Every delivery starts without a picked day: a delete or a save shows the whole list again.
        return emit.forEach(
          database.notesDao.watchNotes().pipe(watchedValues()),
          (notes) => new AsyncData(new NotesPageState(notes, null)),
        );
      },
      { mode: 'restartable' },
    );
    this.on(NoteRemoved, async (event) => {
      await database.notesDao.deleteNote(event.noteId);
    });
    this.on(CalendarDateSelected, (event, emit) => {
      const current = this.state.valueOrNull;
      if (current === null) return;
      const picked = current.selectedDate;
      const selectedDate = picked !== null && isSameDay(picked, event.date) ? null : event.date;
      emit(new AsyncData(current.copyWith({ selectedDate })));
    });
  }
}
