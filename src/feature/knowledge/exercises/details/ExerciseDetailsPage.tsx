/*
 * Opens one exercise's details, as a full page or as sheet content, around a controller of its
 * own. The route component turns the route arguments into props, and the inner component combines
 * those props with the current preferences into the load event. The provider gets that event as
 * its initial one. The full page also receives the function that builds it, so it can load again
 * after a failure, while the sheet gets only its starting tab.
 */
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import type { ExerciseDetailsArgs } from '../../../../app/services/navigation/routeArgs.ts';
import {
  ExerciseDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import { routeMember } from '../../statistics/routeMember.ts';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { ExerciseDetailsBloc } from './ExerciseDetailsBloc.ts';
import { ExerciseDetailsLoadRequested } from './ExerciseDetailsEvents.ts';
import { ExerciseDetailsScope } from './ExerciseDetailsScope.ts';
import { ExerciseDetailsScreen } from './ExerciseDetailsScreen.tsx';
import { ExerciseDetailsView } from './ExerciseDetailsView.tsx';

/** The statistics presets a dashboard card opens the page with. */
export interface ExerciseStatsPresets {
  readonly dataTypeFilter: ExerciseDataTypeFilter | null;
  readonly timeframeFilter: TimeframeFilter | null;
  readonly groupingFilter: GroupingFilter | null;
}

export interface ExerciseDetailsProps {
  /**
   * Part of the provider's key below, unlike the presets and the tab, so another id remounts
   * everything under the provider.
   */
  readonly exerciseId: string;
  /** Inside `showExerciseDetailsSheet`: the details without app bar and menu. */
  readonly asSheet: boolean;
  /** 0 information, 1 statistics, 2 history. */
  readonly initialTab: number;
  /**
   * Spread into the load event, so these field names must match the names the event takes.
   */
  readonly presets: ExerciseStatsPresets;
  readonly isStatsView: boolean;
}

/** The page or sheet of one exercise with its controller; a new database object gets a new controller. */
export function ExerciseDetails(props: ExerciseDetailsProps) {
  const database = useAppDatabase();
  // Takes the preferences as an argument instead of capturing them, so a later call uses the units
  // and name language of that moment.
  const loadEvent = (preferences: PreferencesState) =>
    new ExerciseDetailsLoadRequested({
      exerciseId: props.exerciseId,
      units: unitsOf(preferences),
      ...props.presets,
      isStatsView: props.isStatsView,
      languageCode: exerciseNamesLanguageCode(preferences),
    });
  // React remounts the provider when either part of the key changes, which also resets the tab
  // chosen below it.
  return (
    <KordBlocProvider
      key={`${database.creationTime.microsecondsSinceEpoch}:${props.exerciseId}`}
      scope={ExerciseDetailsScope}
      create={() => new ExerciseDetailsBloc(database)}
      initialEvents={({ preferences }) => [loadEvent(preferences)]}
    >
      {props.asSheet ? (
        <ExerciseDetailsView initialTab={props.initialTab} />
      ) : (
        <ExerciseDetailsScreen initialTab={props.initialTab} loadEvent={loadEvent} />
      )}
    </KordBlocProvider>
  );
}

/** "/exercise/:id" and "/exercise/:id/stats". */
export default function ExerciseDetailsPage({ args }: { args: ExerciseDetailsArgs }) {
  // Only an index that has a tab passes: 2 stays 2, while 7 or NaN falls back to 1, the
  // statistics.
  const initialTab = [0, 1, 2].includes(args.initialTab) ? args.initialTab : 1;
  return (
    <ExerciseDetails
      exerciseId={args.exerciseId}
      asSheet={false}
      initialTab={initialTab}
      presets={{
        dataTypeFilter: routeMember(ExerciseDataTypeFilter, args.dataType),
        timeframeFilter: routeMember(TimeframeFilter, args.timeframe),
        groupingFilter: routeMember(GroupingFilter, args.grouping),
      }}
      isStatsView={args.openedOnStats}
    />
  );
}
