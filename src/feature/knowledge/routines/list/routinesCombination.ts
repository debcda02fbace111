import type { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { Tag } from '../../../../model/records/Tag.ts';
import type { TagWithRoutine } from '../../../../model/records/TagWithRoutine.ts';
import { valueEquals } from '../../../../model/records/valueEquality.ts';
import { compareNames } from '../../../../platform/text/compareNames.ts';
import { ARCHIVED_TAG_ID, archivedTag } from './archivedTag.ts';
import { RoutinesState } from './RoutinesState.ts';

/** The latest value of each input the routines tab follows. */
export interface RoutinesInputs {
  /** The selection kept across restarts, as read when the tab subscribed. */
  readonly storedSelection: readonly string[];
  /** Absent counts as true (by name). */
  readonly sortRoutinesAz: boolean | null;
  /** The language whose alphabet orders the names. */
  readonly languageCode: string;
  readonly hideArchived: boolean | null;
  /** Every routine's card, archived ones included, newest first. */
  readonly cards: readonly RoutineCardData[];
  /** True: a routine must carry every selected tag; otherwise one of them suffices. */
  readonly tagsFilterAndOr: boolean | null;
  /** The selection of the tab's current state. */
  readonly ownSelection: readonly Tag[];
  readonly links: readonly TagWithRoutine[];
  /** The real tags that can be offered, in display order. */
  readonly offeredTags: readonly Tag[];
}

export interface RoutinesCombination {
  readonly state: RoutinesState;
  /** The ids to keep as the stored selection now; null leaves the stored one as it is. */
  readonly selectionToStore: readonly string[] | null;
}

function matchingRoutineIds(
  links: readonly TagWithRoutine[],
  selectedIds: readonly string[],
  everyTag: boolean,
): Set<string> {
  if (!everyTag) {
    return new Set(links.filter((link) => selectedIds.includes(link.tagId)).map((link) => link.routineId));
  }
  const tagsOfRoutine = new Map<string, Set<string>>();
  for (const link of links) {
    let tags = tagsOfRoutine.get(link.routineId);
    if (tags === undefined) tagsOfRoutine.set(link.routineId, (tags = new Set()));
    tags.add(link.tagId);
  }
  return new Set(
    [...tagsOfRoutine]
      .filter(([, tags]) => selectedIds.every((id) => tags.has(id)))
      .map(([routineId]) => routineId),
  );
}

function sortCards(cards: RoutineCardData[], byName: boolean, languageCode: string): RoutineCardData[] {
  if (!byName) return cards.sort((a, b) => b.createdAt.compareTo(a.createdAt));
  // A stable sort: routines of one name keep the query's newest-first order.
  const compare = compareNames(languageCode);
  return cards.sort((a, b) => compare(a.name, b.name));
}

/**
 * One reading of the routines tab from the latest inputs, given the state it shows now (null before its
 * first reading: then the stored selection applies). Also says when the stored selection must lose tags
 * that are no longer offered.
 */
export function combineRoutines(inputs: RoutinesInputs, current: RoutinesState | null): RoutinesCombination {
  const wantedIds = current !== null ? inputs.ownSelection.map((tag) => tag.id) : [...inputs.storedSelection];

  const availableTags = [...inputs.offeredTags];
  if (inputs.cards.some((card) => card.isArchived) && inputs.hideArchived !== true) {
    availableTags.push(archivedTag());
  }
  const selectedTags = availableTags.filter((tag) => wantedIds.includes(tag.id));
  // Filtering by a wanted id that no chip offers (a tag gone since it was stored, or the archived tag
  // while it is hidden) would empty the list, or show archived routines, with no chip shown selected.
  const selectedIds = selectedTags.map((tag) => tag.id);

  let data: RoutineCardData[];
  if (selectedIds.length === 0) {
    data = inputs.cards.filter((card) => !card.isArchived);
  } else {
    const archivedSelected = selectedIds.includes(ARCHIVED_TAG_ID);
    const matching = matchingRoutineIds(inputs.links, selectedIds, inputs.tagsFilterAndOr === true);
    data = inputs.cards.filter((card) => (card.isArchived ? archivedSelected : matching.has(card.id)));
  }
  data = sortCards(data, inputs.sortRoutinesAz !== false, inputs.languageCode);

  let selectionToStore: string[] | null = null;
  if (
    current !== null &&
    current.availableTags.length !== availableTags.length &&
    current.selectedTags.length > 0
  ) {
    const vanished = current.selectedTags.filter(
      (tag) => !availableTags.some((available) => valueEquals(available, tag)),
    );
    if (vanished.length > 0) {
      selectionToStore = inputs.ownSelection
        .filter((tag) => !vanished.some((gone) => valueEquals(gone, tag)))
        .map((tag) => tag.id);
    }
  }

  return { state: new RoutinesState({ data, availableTags, selectedTags }), selectionToStore };
}
