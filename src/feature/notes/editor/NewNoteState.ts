/*
 * An immutable value that the note editor's bloc emits; each edit makes a new one through
 * copyWith, and equality goes by content.
 */
import type { Note } from '../../../model/records/Note.ts';
import { describeFields, valueText } from '../../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../../model/records/valueEquality.ts';

/** The note being edited, whether it was stored before, and whether the user changed it. */
export class NewNoteState {
  constructor(
    readonly note: Note,
    readonly isEdit: boolean,
    readonly noteModified: boolean,
  ) {
    // The freeze is shallow: it fixes these three fields, not the inside of the note.
    Object.freeze(this);
  }

  /**
   * Only a missing field falls back to the current value, so an explicit false is kept.
   */
  copyWith(changes: { note?: Note; isEdit?: boolean; noteModified?: boolean }): NewNoteState {
    return new NewNoteState(
      changes.note ?? this.note,
      changes.isEdit ?? this.isEdit,
      changes.noteModified ?? this.noteModified,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NewNoteState &&
      valueEquals(this.note, other.note) &&
      this.isEdit === other.isEdit &&
      this.noteModified === other.noteModified
    );
  }

  /**
   * Covers the same fields as equals; a field added to one belongs in the other.
   */
  get hashCode(): number {
    return hashValues(hashString('NewNoteState'), this.note, this.isEdit, this.noteModified);
  }

  toString(): string {
    return describeFields('NewNoteState', [
      ['note', valueText(this.note)],
      ['isEdit', valueText(this.isEdit)],
      ['noteModified', valueText(this.noteModified)],
    ]);
  }
}
