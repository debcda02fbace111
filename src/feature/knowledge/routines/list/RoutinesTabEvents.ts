import type { Tag } from '../../../../model/records/Tag.ts';

abstract class RoutinesTabBlocEvent {}

/** An event about one routine. */
abstract class RoutinesTabBlocEventWithId extends RoutinesTabBlocEvent {
  constructor(readonly routineId: string) {
    super();
  }
}

/** Follows the routines, their tags and the tab's preferences for as long as the tab lives. */
export class RoutinesSubscriptionRequested extends RoutinesTabBlocEvent {
  constructor(
    /** The catalogue's name for a placeholder exercise that has none of its own. */
    readonly placeholderName: string,
    /** The language exercise names are shown in. */
    readonly languageCode: string,
  ) {
    super();
  }
}

/** The tags to filter by from now on, kept across restarts. */
export class RoutineTagsChanged extends RoutinesTabBlocEvent {
  constructor(readonly tags: readonly Tag[]) {
    super();
  }
}

export class RoutineArchivePressed extends RoutinesTabBlocEventWithId {}

export class RoutineRestorePressed extends RoutinesTabBlocEventWithId {}

/** Sent only after the page's checks and the lifter's confirmation. */
export class RoutineDeletePressed extends RoutinesTabBlocEventWithId {}

export type RoutinesTabEvent =
  | RoutinesSubscriptionRequested
  | RoutineTagsChanged
  | RoutineArchivePressed
  | RoutineRestorePressed
  | RoutineDeletePressed;
