import type { RoutineCardData } from '../../database/daos/routines/RoutineCardData.ts';
import type { PlanRoutine } from '../../model/records/PlanRoutine.ts';
import type { Tag } from '../../model/records/Tag.ts';

const newestFirst = <T extends { readonly createdAt: { readonly microsecondsSinceEpoch: number } }>(
  a: T,
  b: T,
) => b.createdAt.microsecondsSinceEpoch - a.createdAt.microsecondsSinceEpoch;

/** The tags the routines carry, each once (by id), newest first. */
export function tagsOfRoutines(routines: readonly RoutineCardData[]): Tag[] {
  const byId = new Map<string, Tag>();
  for (const tag of routines.flatMap((routine) => routine.tags)) if (!byId.has(tag.id)) byId.set(tag.id, tag);
  return [...byId.values()].sort(newestFirst);
}

/**
 * The routines to offer, newest first: those whose name holds the search text (ignoring case) and that
 * carry every selected tag.
 */
export function offeredRoutines(
  routines: readonly RoutineCardData[],
  search: string,
  selectedTags: readonly Tag[],
): RoutineCardData[] {
  const needle = search.toLowerCase();
  return routines
    .filter((routine) => needle === '' || routine.name.toLowerCase().includes(needle))
    .filter((routine) => selectedTags.every((tag) => routine.tags.some((own) => own.id === tag.id)))
    .sort(newestFirst);
}

/** The names of the other plans that hold the routine, each once in the order first met. */
export function otherPlanNames(
  routineId: string,
  planRoutines: readonly PlanRoutine[],
  planId: string,
): string[] {
  const names = planRoutines
    .filter((slot) => slot.planId !== planId && slot.routineId === routineId)
    .map((slot) => slot.planName ?? '');
  return [...new Set(names)];
}

/** The selection with the tag added at the end, or taken out when it is in. */
export function toggledTag(selected: readonly Tag[], tag: Tag): Tag[] {
  return selected.some((each) => each.id === tag.id)
    ? selected.filter((each) => each.id !== tag.id)
    : [...selected, tag];
}
