import { isArchivedTag } from './archivedTag.ts';
import type { RoutinesState } from './RoutinesState.ts';

/** How many routines the tab shows before it explains tags to someone who has none. */
const ROUTINES_BEFORE_TAGS_HINT = 5;

/**
 * Whether the tags explanation is due after a new routine: at least five routines shown, the explanation
 * never shown before, and no real tag to filter by (the archived tag does not count).
 */
export function tagsHintDue(state: RoutinesState | null, tagsHintShown: boolean): boolean {
  return (
    state !== null &&
    !tagsHintShown &&
    state.data.length >= ROUTINES_BEFORE_TAGS_HINT &&
    state.availableTags.every(isArchivedTag)
  );
}
