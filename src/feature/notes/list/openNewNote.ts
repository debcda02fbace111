import type { Navigation } from '../../../app/services/navigation/navigation.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';

/** Opens the editor for a new note, dated `date` (the day picked in a calendar) or now. */
export function openNewNote(push: Navigation['push'], date?: DateTime | null): void {
  push('/new-note', date ?? undefined);
}
