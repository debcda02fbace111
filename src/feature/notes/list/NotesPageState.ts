/*
 * Holds an immutable snapshot in which the notes and the picked day travel together; a change goes
 * through copyWith, which builds a new frozen object. The shown notes are worked out from both on
 * each read instead of being stored, so they cannot fall out of step.
 */
import type { Note } from '../../../model/records/Note.ts';
import { describeFields, valueText } from '../../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../../model/records/valueEquality.ts';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';

/** Every note, newest first, and the calendar day the list is narrowed to. */
export class NotesPageState {
  readonly data: readonly Note[];

  constructor(
    data: readonly Note[],
    /** Null when no day is picked. */
    readonly selectedDate: DateTime | null,
  ) {
    // A list that is already frozen is shared, so copyWith with only a new day keeps the same
    // array; any other is copied first, which leaves the caller's own array unfrozen.
    this.data = Object.isFrozen(data) ? data : Object.freeze([...data]);
    Object.freeze(this);
  }

  copyWith(changes: { data?: readonly Note[]; selectedDate?: DateTime | null }): NotesPageState {
    // Null is a real value for the day, so only undefined means unchanged: { selectedDate: null }
    // clears the pick, {} keeps it.
    return new NotesPageState(
      changes.data ?? this.data,
      changes.selectedDate !== undefined ? changes.selectedDate : this.selectedDate,
    );
  }

  /** The notes the list shows: those of the picked day, or all. */
  get shownNotes(): readonly Note[] {
    const day = this.selectedDate;
    return day === null ? this.data : this.data.filter((note) => isSameDay(note.createdAt, day));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotesPageState &&
      valueEquals(this.data, other.data) &&
      valueEquals(this.selectedDate, other.selectedDate)
    );
  }

  get hashCode(): number {
    return hashValues(hashString('NotesPageState'), this.data, this.selectedDate);
  }

  toString(): string {
    return describeFields('NotesPageState', [
      ['data', valueText(this.data)],
      ['selectedDate', valueText(this.selectedDate)],
    ]);
  }
}
