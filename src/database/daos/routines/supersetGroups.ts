/**
 * Superset groups of exercises given in `order`: a single exercise is a group of its own; one naming a
 * `supersetWith` takes the following exercises while each next one is the one the last taken names.
 * A chain whose named member is not next ends there.
 */
export function supersetGroups<T extends { readonly id: string; readonly supersetWith: string | null }>(
  exercises: readonly T[],
): T[][] {
  const groups: T[][] = [];
  let next = 0;
  while (next < exercises.length) {
    let last = exercises[next++];
    const group = [last];
    while (
      last.supersetWith !== null &&
      next < exercises.length &&
      exercises[next].id === last.supersetWith
    ) {
      last = exercises[next++];
      group.push(last);
    }
    groups.push(group);
  }
  return groups;
}
