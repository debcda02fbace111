/*
 * Draws the text block that sets a placeholder's request beside the exercise picked for it. The
 * request takes one of two forms, decided by the routine exercise: a filter by body part and
 * category, or a list of candidate exercises. Either form is built first as a fragment of labelled
 * rows and then placed between the title and the row of the chosen exercise. It only reads its
 * props, the strings and the preferences, and sends no events.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { RoutineExercise } from '../../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../../widgets/bodyParts/bodyPartLabel.ts';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { exerciseCategoryLabel } from '../../../../widgets/exercise/exerciseCategoryLabel.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import {
  isFilterPlaceholderRoutineExercise,
  placeholderExerciseIdsOfRoutineExercise,
  placeholderFilterOfRoutineExercise,
} from '../../../../model/exercise/placeholderExerciseIds.ts';
import { idAfterDollar, idAfterDollarOfRoutineExercise } from '../../../../model/exercise/idAfterDollar.ts';

export interface PlaceholderSummaryBlockProps {
  readonly routineExercise: RoutineExercise;
  /** The exercise log done in the placeholder's place. */
  readonly exerciseLog: RoutineExerciseLog;
  /**
   * Already resolved by the parent, so it can be named even when the list below lacks it.
   */
  readonly chosen: Exercise;
  /**
   * The library in which candidate ids are looked up to get their names.
   */
  readonly exercises: readonly Exercise[];
}

/**
 * Label and value run on in one line of text. JSX drops the line break between them, so any space
 * or colon has to come from the label string.
 */
function LabelledRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Typography variant="body2">
      <Box component="span" sx={{ fontWeight: 900 }}>
        {label}
      </Box>
      {children}
    </Typography>
  );
}

/** What a placeholder asked for and what was done in its place, above its set table. */
export function PlaceholderSummaryBlock({
  routineExercise,
  exerciseLog,
  chosen,
  exercises,
}: PlaceholderSummaryBlockProps) {
  const strings = useStrings();
  // Exercise names have their own language code, taken from the preferences and not from the
  // strings.
  const languageCode = exerciseNamesLanguageCode(useWatchPreferencesBloc().preferences);
  // The routine exercise's name wins, then the log's, then the general word. Since ?? passes over
  // only null and undefined, an empty name would be kept as the title.
  const name =
    idAfterDollarOfRoutineExercise(routineExercise) ?? idAfterDollar(exerciseLog) ?? strings.placeholder;
  let asked: ReactNode;
  if (isFilterPlaceholderRoutineExercise(routineExercise)) {
    // A pair with the body part first and the category second. Each half may be null by itself, so
    // a filter on body part alone shows that part and the "none" text for the category.
    const filter = placeholderFilterOfRoutineExercise(routineExercise);
    asked = (
      <>
        <LabelledRow label={strings.placeholderBodyPartLabel}>
          {filter.first === null ? strings.noneValue : bodyPartLabel(filter.first, strings)}
        </LabelledRow>
        <LabelledRow label={strings.placeholderCategoryLabel}>
          {filter.second === null ? strings.noneValue : exerciseCategoryLabel(filter.second, strings)}
        </LabelledRow>
      </>
    );
  } else {
    // Ids that the library no longer holds are dropped, and the rest keep the order of the ids:
    // three ids with one unknown give two names. If none is left, the row shows the "none" text
    // instead of an empty value.
    const candidates = placeholderExerciseIdsOfRoutineExercise(routineExercise)
      .map((id) => exercises.find((exercise) => exercise.id === id))
      .filter((exercise) => exercise !== undefined)
      .map((exercise) => localizedName(exercise, languageCode));
    asked = (
      <LabelledRow label={strings.placeholderOneOfLabel}>
        {candidates.length === 0 ? strings.noneValue : candidates.join(', ')}
      </LabelledRow>
    );
  }
  return (
    <Box
      data-testid="placeholder-summary-block"
      sx={{ display: 'flex', flexDirection: 'column', gap: '2px', mb: 1 }}
    >
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{name}</Typography>
      {asked}
      <LabelledRow label={strings.placeholderSelectedExerciseLabel}>
        {localizedName(chosen, languageCode)}
      </LabelledRow>
    </Box>
  );
}
