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
