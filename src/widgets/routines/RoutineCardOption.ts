/** The actions on one routine, in declaration order: its card's menu and its details page's menu. */
export const RoutineCardOption = [
  'edit',
  'duplicate',
  'archive',
  'restore',
  'delete',
  'startWorkout',
  'share',
  'shareForever',
] as const;
export type RoutineCardOption = (typeof RoutineCardOption)[number];

/** The options every build lists; the permanent share exists only in the sandbox flavour. */
export type ListedRoutineCardOption = Exclude<RoutineCardOption, 'shareForever'>;

/**
 * The options a routine offers, in menu order, leaving out the sandbox-only permanent share: an archived
 * routine can only be shared, restored or deleted.
 */
export function offeredRoutineCardOptions(archived: boolean): ListedRoutineCardOption[] {
  return archived
    ? ['share', 'restore', 'delete']
    : ['startWorkout', 'edit', 'duplicate', 'share', 'archive', 'delete'];
}
