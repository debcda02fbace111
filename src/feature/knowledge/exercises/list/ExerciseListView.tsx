import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDatabase } from '../../../../app/root/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/routes/navigation.ts';
import type { ExerciseBodyPart } from '../../../../database/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../../database/enums/ExerciseCategory.ts';
import type { ExerciseData } from '../../../../database/records/ExerciseData.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useBlocState } from '../../../../platform/bloc/react.tsx';
import { CenteredProgress, KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { RetryOnErrorView } from '../../../../widgets/views/RetryOnErrorView.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { ExerciseFilterHeader } from './ExerciseFilterHeader.tsx';
import { ExercisesListBloc } from './ExercisesListBloc.ts';
import { ExercisesListScope } from './ExercisesListBlocScope.ts';
import { ExercisesSubscriptionRequested } from './ExercisesListEvents.ts';
import { ExerciseTile } from './ExerciseTile.tsx';
import { useGrowingCount } from './useGrowingCount.ts';

export interface ExerciseListViewProps {
  /** Selection mode: a tap on a row calls this instead of opening the exercise. */
  readonly onExerciseTap?: (exercise: ExerciseData) => void;
  /** A tap on a row's picture; by default the exercise opens at its first tab. */
  readonly onPictureTap?: (exercise: ExerciseData) => void;
  readonly selected?: readonly ExerciseData[];
  /** Shown muted, not tappable. */
  readonly excludedExerciseIds?: readonly string[];
  /** Above the list, given the number of exercises shown. */
  readonly headerBuilder?: (shownCount: number) => ReactNode;
  readonly initialCategory?: ExerciseCategory | null;
  readonly initialBodyPart?: ExerciseBodyPart | null;
  /** When not empty, only these exercises (not archived), with no filters. */
  readonly allowedExerciseIds?: readonly string[];
  readonly hideFilters?: boolean;
  /** When not empty, only these categories, and the category filter offers only them. */
  readonly allowedCategories?: readonly ExerciseCategory[];
}

const NONE: readonly never[] = [];

/**
 * A scrolling list of the exercise library with its search and filters, on a controller of its own that is
 * created with the view (anew for a new database object) and closed with it.
 */
export function ExerciseListView(props: ExerciseListViewProps) {
  const database = useAppDatabase();
  return (
    <KordBlocProvider
      key={database.creationTime.microsecondsSinceEpoch}
      scope={ExercisesListScope}
      create={() => new ExercisesListBloc(database)}
      initialEvents={({ preferences }) => [
        new ExercisesSubscriptionRequested({
          initialCategory: props.initialCategory ?? null,
          initialBodyPart: props.initialBodyPart ?? null,
          allowedExerciseIds: props.allowedExerciseIds ?? NONE,
          allowedCategories: props.allowedCategories ?? NONE,
          languageCode: exerciseNamesLanguageCode(preferences),
        }),
      ]}
    >
      <ExerciseListContent {...props} />
    </KordBlocProvider>
  );
}

function ExerciseListContent(props: ExerciseListViewProps) {
  const strings = useStrings();
  const bloc = ExercisesListScope.useBloc();
  const { push } = useNavigation();
  const value = useBlocState(bloc);
  const languageCode = useExerciseNamesLanguageCode();
  const preferences = useWatchPreferencesBloc().preferences;
  const state = value.valueOrNull;
  const shown = state?.displayedExercises(languageCode) ?? NONE;
  const { count, endRef } = useGrowingCount(shown.length);

  if (value.kind === 'loading') return <CenteredProgress />;
  if (state === null) {
    return (
      <RetryOnErrorView onRetry={() => bloc.add(new ExercisesSubscriptionRequested({ languageCode }))} />
    );
  }

  const selected = props.selected ?? NONE;
  const excluded = props.excludedExerciseIds ?? NONE;
  const showPicture = !(preferences?.hideExerciseImageOnList ?? false);
  return (
    <Box
      data-testid="exercise-list-view"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      {props.headerBuilder?.(shown.length)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {!props.hideFilters && (
          <ExerciseFilterHeader
            state={state}
            allowedCategories={props.allowedCategories ?? NONE}
            add={(event) => bloc.add(event)}
          />
        )}
        {shown.length === 0 ? (
          <Typography sx={{ textAlign: 'center', p: '24px' }}>{strings.noExercisesMatching}</Typography>
        ) : (
          <Box role="listbox" aria-multiselectable aria-label={strings.exercises}>
            {shown.slice(0, count).map((exercise) => (
              <ExerciseTile
                key={exercise.id}
                exercise={exercise}
                languageCode={languageCode}
                showPicture={showPicture}
                selected={selected.some((s) => s.id === exercise.id)}
                excluded={excluded.includes(exercise.id)}
                onTap={() =>
                  props.onExerciseTap ? props.onExerciseTap(exercise) : push('/exercise/' + exercise.id)
                }
                onPictureTap={() =>
                  props.onPictureTap ? props.onPictureTap(exercise) : push('/exercise/' + exercise.id, 0)
                }
              />
            ))}
            <div ref={endRef} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
