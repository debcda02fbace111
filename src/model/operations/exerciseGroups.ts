/**
 * Superset groups of a routine or workout: a list of groups, each an ordered list of exercises (an
 * exercise in no superset is a group of one). The edit operations find their exercise by id in every
 * group, so an id that occurs twice changes both, and groups keep their number, order and members.
 */
export type Groups<T> = readonly (readonly T[])[];

/** New group lists in which each member with the id is replaced by `change(member)`. */
export function mapMembersWithId<T extends { readonly id: string }>(
  groups: Groups<T>,
  id: string,
  change: (member: T) => T,
): T[][] {
  return groups.map((group) => group.map((member) => (member.id === id ? change(member) : member)));
}

/** A member of a superset group: its place in the flattened list and the id of the next member. */
export interface GroupMember<T> {
  readonly id: string;
  readonly order: number;
  readonly supersetWith: string | null;
  copyWith(changes: { readonly order?: number; readonly supersetWith?: string | null }): T;
}

/** The groups with every member numbered 0, 1, 2 … group by group; an unchanged member keeps its identity. */
export function renumberMembers<T extends GroupMember<T>>(groups: Groups<T>): T[][] {
  let order = 0;
  return groups.map((group) =>
    group.map((member) => {
      const position = order++;
      return member.order === position ? member : member.copyWith({ order: position });
    }),
  );
}

/**
 * Drops the member with the id and renumbers the rest. Taken out of a superset, the member before it
 * points on to the one after it (or, when the last member went, to nothing); a superset that loses its
 * first member needs no change, and one left with a single member is a plain exercise.
 */
export function removeMember<T extends GroupMember<T>>(groups: Groups<T>, id: string): T[][] {
  const kept = groups.flatMap((group) => {
    const index = group.findIndex((each) => each.id === id);
    if (index === -1) return [group];
    if (group.length === 1) return [];
    const removed = group[index]!;
    return [
      group.flatMap((member, position) => {
        if (position === index) return [];
        if (position !== index - 1) return [member];
        return [
          member.copyWith({ supersetWith: removed.supersetWith === null ? null : group[index + 1]!.id }),
        ];
      }),
    ];
  });
  return renumberMembers(kept);
}

/**
 * Moves the group at `oldIndex` to `newIndex` (counted without it), a superset with all its members, and
 * renumbers every member. Either index outside the groups is an error.
 */
export function moveGroup<T extends GroupMember<T>>(
  groups: Groups<T>,
  oldIndex: number,
  newIndex: number,
): T[][] {
  const moved = [...groups];
  const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < moved.length;
  if (!inRange(oldIndex) || !inRange(newIndex)) {
    throw new RangeError(`Cannot move group ${oldIndex} to ${newIndex} among ${moved.length}`);
  }
  const [group] = moved.splice(oldIndex, 1);
  moved.splice(newIndex, 0, group!);
  return renumberMembers(moved);
}
