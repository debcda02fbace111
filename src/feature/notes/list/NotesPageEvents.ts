import type { DateTime } from '../../../platform/time/DateTime.ts';

export abstract class NotesPageBlocEvent {}

/** Follows every note for as long as the page lives. */
export class NotesPageLoadRequested extends NotesPageBlocEvent {}

export class NoteRemoved extends NotesPageBlocEvent {
  constructor(readonly noteId: string) {
    super();
  }
}

/** Narrows the list to the day, or widens it again when it is the day already picked. */
export class CalendarDateSelected extends NotesPageBlocEvent {
  constructor(readonly date: DateTime) {
    super();
  }
}
