import type { DateTime } from '../../../platform/time/DateTime.ts';

export abstract class NewNoteBlocEvent {}

/** Opens a stored note (by id) or a new one, dated with `date` or now. */
export class NewNoteInit extends NewNoteBlocEvent {
  constructor(
    readonly noteId: string | null,
    readonly date: DateTime | null,
  ) {
    super();
  }
}

export class NewNoteTitleChanged extends NewNoteBlocEvent {
  constructor(readonly title: string) {
    super();
  }
}

export class NewNoteTextChanged extends NewNoteBlocEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class NewNoteDateChanged extends NewNoteBlocEvent {
  constructor(readonly date: DateTime) {
    super();
  }
}

/** The user changed the note since it opened; queued by the controller itself. */
export class NoteModified extends NewNoteBlocEvent {}

export class NewNoteSaved extends NewNoteBlocEvent {}
