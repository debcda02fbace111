/*
 * Draws the card shown where a workout still has a placeholder instead of a real exercise.
 * Everything it needs is packed into the placeholder's id: either a filter or a list of exercise
 * ids, with an optional name after a "$". The card unpacks that id into a title and a description,
 * looks listed ids up in the exercises it is given, and leaves the actual choice to its caller
 * through onSelect.
 */
import { Box, Typography } from '@mui/material';
import type { Exercise } from '../../../../../database/records/Exercise.ts';
import type { RoutineExercise } from '../../../../../database/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../../../../database/records/RoutineExerciseLog.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../../../widgets/bodyParts/bodyPartLabel.ts';
import { PrimaryActionButton } from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import { OptionsCard } from '../../../../../widgets/cards/OptionsCard.tsx';
import { localizedName } from '../../../../../model/exercise/localizedName.ts';
import { useExerciseNamesLanguageCode } from '../../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { exerciseCategoryLabel } from '../../../../knowledge/exercises/list/exerciseCategoryLabel.ts';
import {
  isFilterPlaceholderId,
  placeholderExerciseIdsOfId,
  placeholderFilterOfId,
} from '../../placeholders/placeholderExerciseIds.ts';

export interface PlaceholderWorkoutCardProps {
  /**
   * Null when there is no routine exercise to go with the log; the log then supplies the id, sets
   * and notes.
   */
  readonly routineExercise: RoutineExercise | null;
  readonly exerciseLog: RoutineExerciseLog;
  /**
   * Used only to turn the ids of a list placeholder into names.
   */
  readonly exercises: readonly Exercise[];
  /** Opens the choice of the exercise that takes the placeholder's place. */
  readonly onSelect: () => void;
}

/**
 * One shared empty array, so each render hands the card the same reference.
 */
const NO_OPTIONS: readonly never[] = [];

/** The name the lifter gave a placeholder: the text after the last "$", if any. */
function givenName(exerciseId: string): string | null {
  // For 'p_1,2$Push' the last "$" is at index 5, so the slice from 6 gives 'Push'. Without a "$"
  // the result is null, and the card falls back to the general placeholder title.
  const dollar = exerciseId.lastIndexOf('$');
  return dollar === -1 ? null : exerciseId.slice(dollar + 1);
}

/**
 * A placeholder of the workout, waiting for its exercise: what it asks for (a body part and category, or
 * one of a list), its number of sets, and the button that picks the exercise.
 */
export function PlaceholderWorkoutCard({
  routineExercise,
  exerciseLog,
  exercises,
  onSelect,
}: PlaceholderWorkoutCardProps) {
  const strings = useStrings();
  const languageCode = useExerciseNamesLanguageCode();
  // The routine exercise comes first here and for the sets and notes below, so the card describes
  // what the routine planned rather than what the log holds.
  const id = routineExercise?.exerciseId ?? exerciseLog.exerciseId;
  const name = givenName(id);
  const setCount = routineExercise?.routineExerciseSets.length ?? exerciseLog.routineExerciseSetLogs.length;
  const notes = routineExercise?.routineExerciseNotes ?? exerciseLog.routineExerciseNotes;
  const bold = { fontWeight: 900, display: 'inline' } as const;
  let content;
  // The two kinds of id are read by different helpers, so this test has to come before either is
  // called.
  if (isFilterPlaceholderId(id)) {
    // Here first is the body part and second the category. Either can be null, which shows as a
    // dash.
    const filter = placeholderFilterOfId(id);
    content = (
      <>
        <Typography>
          <Typography component="span" sx={bold}>
            {strings.placeholderBodyPartLabel}
          </Typography>
          {filter.first === null ? '-' : bodyPartLabel(filter.first, strings)}
        </Typography>
        <Typography>
          <Typography component="span" sx={bold}>
            {strings.placeholderCategoryLabel}
          </Typography>
          {filter.second === null ? '-' : exerciseCategoryLabel(filter.second, strings)}
        </Typography>
      </>
    );
  } else {
    // Alternatives the library no longer has are left out rather than named by their ids.
    const names = placeholderExerciseIdsOfId(id)
      .map((each) => exercises.find((exercise) => exercise.id === each))
      .filter((exercise) => exercise !== undefined)
      .map((exercise) => localizedName(exercise, languageCode));
    // Names keep the order of the ids in the placeholder. If it lists 1 and 2 and only 2 is found,
    // 2 stands alone; if neither is found, a dash is shown.
    content = (
      <Typography>
        <Typography component="span" sx={bold}>
          {strings.placeholderOneOfLabel}
        </Typography>
        {names.length === 0 ? '-' : names.join(', ')}
      </Typography>
    );
  }
  // The options are empty, so onSelected has nothing to do and the button in the body is the
  // card's own way to act.
  return (
    <OptionsCard
      title={name ?? strings.placeholder}
      options={NO_OPTIONS}
      onSelected={() => undefined}
      body={
        <Box
          data-testid="placeholder-card"
          sx={{ display: 'flex', flexDirection: 'column', gap: '4px', pt: '8px' }}
        >
          {notes.map((note) => (
            <Typography key={note.id} variant="body2">
              {note.note}
            </Typography>
          ))}
          {content}
          <Typography sx={{ textAlign: 'center' }}>{strings.setsCount(setCount)}</Typography>
          <Box sx={{ height: 16 }} />
          <PrimaryActionButton onPressed={onSelect} data-testid="placeholder-select">
            {strings.selectExerciseToReplacePlaceholder}
          </PrimaryActionButton>
        </Box>
      }
    />
  );
}
