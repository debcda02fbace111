import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';

export abstract class ExercisesListBlocEvent {}

export interface ExercisesSubscriptionFields {
  readonly initialCategory?: ExerciseCategory | null;
  readonly initialBodyPart?: ExerciseBodyPart | null;
  /** When not empty, the list holds only these exercises (not archived), unfiltered. */
  readonly allowedExerciseIds?: readonly string[];
  /** When not empty, only exercises of these categories. */
  readonly allowedCategories?: readonly ExerciseCategory[];
  /** The language exercise names are shown and searched in. */
  readonly languageCode: string;
}

/** Follows the library and the list's stored preferences for as long as the list lives. */
export class ExercisesSubscriptionRequested extends ExercisesListBlocEvent {
  readonly initialCategory: ExerciseCategory | null;
  readonly initialBodyPart: ExerciseBodyPart | null;
  readonly allowedExerciseIds: readonly string[];
  readonly allowedCategories: readonly ExerciseCategory[];
  readonly languageCode: string;

  constructor(fields: ExercisesSubscriptionFields) {
    super();
    this.initialCategory = fields.initialCategory ?? null;
    this.initialBodyPart = fields.initialBodyPart ?? null;
    this.allowedExerciseIds = fields.allowedExerciseIds ?? [];
    this.allowedCategories = fields.allowedCategories ?? [];
    this.languageCode = fields.languageCode;
  }
}

/** None clears the category; archived-only and created-only end with any choice. */
export class ExercisesCategorySelected extends ExercisesListBlocEvent {
  constructor(readonly category: ExerciseCategory | null) {
    super();
  }
}

export class ExercisesBodyPartSelected extends ExercisesListBlocEvent {
  constructor(readonly bodyPart: ExerciseBodyPart | null) {
    super();
  }
}

export class ExercisesSearchTermChanged extends ExercisesListBlocEvent {
  constructor(readonly searchTerm: string) {
    super();
  }
}

/** Only archived exercises, or back to the library; created-only ends either way. */
export class ExerciseToggleShowArchived extends ExercisesListBlocEvent {}

/** Only exercises the user created or edited, or back to the library; archived-only ends either way. */
export class ShowCreatedToggled extends ExercisesListBlocEvent {}

/** Stores the other order; the list follows once the stored preference comes back through its watch. */
export class ExerciseSortToggled extends ExercisesListBlocEvent {}

/**
 * The app's hide-archived setting changed: the state's mirror of it flips. Not the preferences
 * controller's event of the same name.
 */
export class HideArchivedChanged extends ExercisesListBlocEvent {}

export type ExercisesListEvent =
  | ExercisesSubscriptionRequested
  | ExercisesCategorySelected
  | ExercisesBodyPartSelected
  | ExercisesSearchTermChanged
  | ExerciseToggleShowArchived
  | ShowCreatedToggled
  | ExerciseSortToggled
  | HideArchivedChanged;
