import { Box, Typography } from '@mui/material';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { exercisePath } from '../../../../app/services/navigation/paths.ts';
import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useBlocState } from '../../../../common/bloc/react.tsx';
import { CenteredProgress, KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { RetryOnErrorView } from '../../../../widgets/views/RetryOnErrorView.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { ExerciseFilterHeader, FILTER_HEADER_HEIGHT } from './ExerciseFilterHeader.tsx';
import { ExercisesListBloc } from './ExercisesListBloc.ts';
import { ExercisesListScope } from './ExercisesListBlocScope.ts';
import { ExercisesSubscriptionRequested, HideArchivedChanged } from './ExercisesListEvents.ts';
import { ExerciseTile } from './ExerciseTile.tsx';
import { useFloatingHeader } from '../../../../widgets/layout/useFloatingHeader.ts';
import { useGrowingCount } from './useGrowingCount.ts';

export interface ExerciseListViewProps {
  /** Selection mode: a tap on a row calls this instead of opening the exercise. */
  readonly onExerciseTap?: (exercise: ExerciseData) => void;
  /** A tap on a row's picture; by default the exercise opens at its first tab. */
  readonly onPictureTap?: (exercise: ExerciseData) => void;
  readonly selected?: readonly ExerciseData[];
  /** Shown muted, not tappable. */
  readonly excludedExerciseIds?: readonly string[];
  /** The category filter offers archived-only (the library does, pickers do not). */
  readonly showArchivedOption?: boolean;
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
  // Sorting the whole library is the costly part of a render; a selection tap must not repeat it.
  const shown = useMemo(() => state?.displayedExercises(languageCode) ?? NONE, [state, languageCode]);
  const showFilters = !props.hideFilters;
  const { scrollRef, headerRef } = useFloatingHeader(FILTER_HEADER_HEIGHT, state !== null && showFilters);
  const { count, endRef } = useGrowingCount(shown.length, scrollRef);

  // The list's mirror of the app's hide-archived setting follows the setting.
  const hideArchived = preferences?.hideArchived ?? null;
  useEffect(() => {
    if (state !== null && hideArchived !== null && hideArchived !== state.hideArchived) {
      bloc.add(new HideArchivedChanged());
    }
  }, [bloc, state, hideArchived]);

  if (value.kind === 'loading') return <CenteredProgress />;
  if (state === null) {
    // A new start without the filters the view opened with, but still only the exercises it may offer.
    return (
      <RetryOnErrorView
        onRetry={() =>
          bloc.add(
            new ExercisesSubscriptionRequested({
              allowedExerciseIds: props.allowedExerciseIds ?? NONE,
              allowedCategories: props.allowedCategories ?? NONE,
              languageCode,
            }),
          )
        }
      />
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
      <Box
        ref={scrollRef}
        data-testid="exercise-list-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {showFilters && (
          <ExerciseFilterHeader
            headerRef={headerRef}
            state={state}
            allowedCategories={props.allowedCategories ?? NONE}
            showArchivedOption={props.showArchivedOption ?? false}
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
                  props.onExerciseTap ? props.onExerciseTap(exercise) : push(exercisePath(exercise.id))
                }
                onPictureTap={() =>
                  props.onPictureTap ? props.onPictureTap(exercise) : push(exercisePath(exercise.id), 0)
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
