/*
 * Frames the details as a full page and picks its content from the controller's state: an error
 * body, an empty frame while there is no value, or the loaded details with title and menu. The
 * details view is handed only the starting tab, because it reads the same controller through the
 * scope. The screen therefore has to be rendered inside the provider of that scope.
 */
import { Box, Typography } from '@mui/material';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { useCurrentPreferences } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { useBlocState } from '../../../../common/bloc/react.tsx';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { RetryOnErrorView } from '../../../../widgets/views/RetryOnErrorView.tsx';
import { PageFrame } from '../../../../widgets/frame/PageFrame.tsx';
import { ExerciseNotFoundError } from './ExerciseDetailsBloc.ts';
import type { ExerciseDetailsLoadRequested } from './ExerciseDetailsEvents.ts';
import { ExerciseDetailsMenuButton } from '../../../../widgets/exercise/ExerciseDetailsMenuButton.tsx';
import { ExerciseDetailsScope } from './ExerciseDetailsScope.ts';
import { ExerciseDetailsView } from './ExerciseDetailsView.tsx';
import { useExerciseDetailsOption } from './useExerciseDetailsOption.tsx';

/** Merge is offered for the user's own exercises: their ids are UUIDs, built-in ones short numbers. */
function isMergeableExerciseId(exerciseId: string): boolean {
  // The 36 characters of a UUID pass, while an id such as "412" has 3 and fails. The test holds
  // only while built-in ids stay shorter than eight characters.
  return exerciseId.length >= 8;
}

/**
 * The details page: the exercise's name and its menu over the details. While the controller loads there is
 * nothing but the way back; an exercise that is not stored says so.
 */
export function ExerciseDetailsScreen({
  initialTab,
  loadEvent,
}: {
  readonly initialTab: number;
  /** The load event, sent again after a failed read. */
  readonly loadEvent: (preferences: PreferencesState) => ExerciseDetailsLoadRequested;
}) {
  const strings = useStrings();
  const bloc = ExerciseDetailsScope.useBloc();
  const state = useBlocState(bloc);
  const { pop } = useNavigation();
  const languageCode = useExerciseNamesLanguageCode();
  const onOption = useExerciseDetailsOption(pop);
  const preferences = useCurrentPreferences();
  const data = state.valueOrNull;
  // Nothing is sent while the preferences are null, since the event is built from them. Otherwise
  // it takes this render's preferences, so units or a language changed since the first load apply
  // to the retry.
  const retry = () => {
    if (preferences !== null) bloc.add(loadEvent(preferences));
  };

  // Errors return here, so below this point a null value can be taken as still loading. An
  // exercise that was not found gets plain text without a retry; other errors get the retry view.
  if (state.kind === 'error') {
    const missing = state.error instanceof ExerciseNotFoundError;
    return (
      <PageFrame
        title=""
        body={
          missing ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
              <Typography data-testid="exercise-not-found">{strings.exerciseNotFound}</Typography>
            </Box>
          ) : (
            <RetryOnErrorView onRetry={retry} />
          )
        }
      />
    );
  }
  // Title, actions and body all depend on the same null check, so the menu never appears without
  // an exercise to act on.
  return (
    <PageFrame
      title={data === null ? '' : localizedName(data.exercise, languageCode)}
      actions={
        data === null
          ? []
          : [
              <ExerciseDetailsMenuButton
                key="menu"
                archived={data.exercise.deletedAt !== null}
                mergeable={isMergeableExerciseId(data.exercise.id)}
                onSelected={onOption}
              />,
            ]
      }
      body={data === null ? null : <ExerciseDetailsView initialTab={initialTab} />}
    />
  );
}
