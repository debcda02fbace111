import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import type { RoutineDetailsArgs } from '../../../../app/services/navigation/routeArgs.ts';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import {
  GroupingFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { routeMember } from '../../statistics/routeMember.ts';
import { RoutineDetailsBloc } from './RoutineDetailsBloc.ts';
import { RoutineDetailsSubscriptionRequested } from './RoutineDetailsEvents.ts';
import { RoutineDetailsScope } from './RoutineDetailsScope.ts';
import { RoutineDetailsScreen } from './RoutineDetailsScreen.tsx';

/** "/routine/:id" and "/routine/:id/stats"; a new database object gets a new controller. */
export default function RoutineDetailsPage({ args }: { args: RoutineDetailsArgs }) {
  const database = useAppDatabase();
  const routineId = args.routineId;
  const isStatsView = args.openedOnStats;
  const presets = {
    dataTypeFilter: routeMember(RoutineDataTypeFilter, args.dataType),
    timeframeFilter: routeMember(TimeframeFilter, args.timeframe),
    groupingFilter: routeMember(GroupingFilter, args.grouping),
  };
  const subscription = (preferences: PreferencesState, withPresets: boolean) =>
    new RoutineDetailsSubscriptionRequested({
      units: unitsOf(preferences),
      ...(withPresets ? presets : {}),
      isStatsView: withPresets && isStatsView,
      languageCode: exerciseNamesLanguageCode(preferences),
    });
  const initialTab = args.initialTab === 1 || args.initialTab === 2 ? args.initialTab : 0;
  return (
    <KordBlocProvider
      key={`${database.creationTime.microsecondsSinceEpoch}:${routineId}`}
      scope={RoutineDetailsScope}
      create={() => new RoutineDetailsBloc(database, routineId)}
      initialEvents={({ preferences }) => [subscription(preferences, true)]}
    >
      <RoutineDetailsScreen
        routineId={routineId}
        initialTab={initialTab}
        planLogExecutionId={args.planLogExecutionId}
        retryEvent={(preferences) => subscription(preferences, false)}
      />
    </KordBlocProvider>
  );
}
