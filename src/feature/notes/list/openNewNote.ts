import type { DateTime } from '../../../platform/time/DateTime.ts';

/** Opens the editor for a new note, dated `date` (the day picked in a calendar) or now. */
export function openNewNote(push: (path: string, extra?: unknown) => unknown, date?: DateTime | null): void {
  push('/new-note', date ?? undefined);
}
