import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import type { PlanDetailsArgs } from '../../../../app/services/navigation/routeArgs.ts';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import {
  GroupingFilter,
  PlanDataTypeFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import { KordBlocProvider } from '../../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { routeMember } from '../../statistics/routeMember.ts';
import { PlanDetailsBloc } from './PlanDetailsBloc.ts';
import { PlanDetailsSubscriptionRequested } from './PlanDetailsEvents.ts';
import { PlanDetailsScope } from './PlanDetailsScope.ts';
import { PlanDetailsScreen } from './PlanDetailsScreen.tsx';

/** "/plan/:id" and "/plan/:id/stats"; a new database object gets a new controller. */
export default function PlanDetailsPage({ args }: { args: PlanDetailsArgs }) {
  const database = useAppDatabase();
  const planId = args.planId;
  const isStatsView = args.openedOnStats;
  const presets = {
    dataTypeFilter: routeMember(PlanDataTypeFilter, args.dataType),
    timeframeFilter: routeMember(TimeframeFilter, args.timeframe),
    groupingFilter: routeMember(GroupingFilter, args.grouping),
  };
  const subscription = (preferences: PreferencesState, withPresets: boolean) =>
    new PlanDetailsSubscriptionRequested({
      units: unitsOf(preferences),
      ...(withPresets ? presets : {}),
      isStatsView: withPresets && isStatsView,
      languageCode: exerciseNamesLanguageCode(preferences),
    });
  const initialTab = args.initialTab === 1 || args.initialTab === 2 ? args.initialTab : 0;
  return (
    <KordBlocProvider
      key={`${database.creationTime.microsecondsSinceEpoch}:${planId}`}
      scope={PlanDetailsScope}
      create={() => new PlanDetailsBloc(database, planId)}
      initialEvents={({ preferences }) => [subscription(preferences, true)]}
    >
      <PlanDetailsScreen
        initialTab={initialTab}
        retryEvent={(preferences) => subscription(preferences, false)}
      />
    </KordBlocProvider>
  );
}
