import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { ExerciseData } from '../../model/records/ExerciseData.ts';
import type { Pair } from '../../model/Pair.ts';

/** What a multiple pick closes with: whether the picks form one superset, and the picks as groups. */
export type ExercisePickResult = Pair<boolean, ExerciseData[][]>;

/** What the exercise picker sheet is opened with. */
export interface ExercisePickerSheetProps {
  /** One exercise: the sheet closes with it. Otherwise it closes with the superset flag and the groups. */
  readonly singleSelection?: boolean;
  /** No new-exercise button. */
  readonly hideAddButton?: boolean;
  /** No superset switch (it is never shown in single selection). */
  readonly hideSupersetOption?: boolean;
  /** Shown muted; a tap on them does nothing. */
  readonly excludedExerciseIds?: readonly string[];
  /** The initial selection, in order. */
  readonly preselected?: readonly ExerciseData[];
  /** A fixed text of the confirm button. */
  readonly confirmLabel?: string | null;
  /** Confirm stays disabled below this many picks. */
  readonly minSelected?: number;
  readonly initialCategory?: ExerciseCategory | null;
  readonly initialBodyPart?: ExerciseBodyPart | null;
  /** When not empty only these exercises are offered (not archived ones), without filters. */
  readonly allowedExerciseIds?: readonly string[];
  /** No search and filters above the list. */
  readonly hideFilters?: boolean;
  /** When not empty only exercises of these categories. */
  readonly allowedCategories?: readonly ExerciseCategory[];

  // The names the sheet's first callers use.
  /** `singleSelection`. */
  readonly singleChoice?: boolean;
  /** `excludedExerciseIds`. */
  readonly excludedIds?: readonly string[];
  /** `allowedExerciseIds`; null offers every exercise. */
  readonly allowedIds?: readonly string[] | null;
  /** Names follow the exercise-name preference; a given code is not needed. */
  readonly languageCode?: string;
}
