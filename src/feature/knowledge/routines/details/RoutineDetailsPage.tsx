import type { RouteArgs } from '../../../../app/routes/routeTable.ts';
import { RoutineDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { SubjectDetailsPage, type SubjectDetailsRoute } from '../../subject/SubjectDetailsPage.tsx';
import { RoutineDetailsBloc } from './RoutineDetailsBloc.ts';
import { RoutineDetailsSubscriptionRequested } from './RoutineDetailsEvents.ts';
import { RoutineDetailsScope } from './RoutineDetailsScope.ts';
import { RoutineDetailsScreen } from './RoutineDetailsScreen.tsx';

const ROUTINE_ROUTE: SubjectDetailsRoute<RoutineDataTypeFilter, RoutineDetailsBloc> = {
  idArg: 'routineId',
  dataTypes: RoutineDataTypeFilter,
  scope: RoutineDetailsScope,
  createBloc: (database, routineId) => new RoutineDetailsBloc(database, routineId),
  subscription: (fields) => new RoutineDetailsSubscriptionRequested(fields),
  screen: ({ subjectId, initialTab, args, retryEvent }) => (
    <RoutineDetailsScreen
      routineId={subjectId}
      initialTab={initialTab}
      planLogExecutionId={typeof args.planLogExecutionId === 'string' ? args.planLogExecutionId : null}
      retryEvent={retryEvent}
    />
  ),
};

/** "/routine/:id" and "/routine/:id/stats". */
export default function RoutineDetailsPage({ args }: { args: RouteArgs }) {
  return <SubjectDetailsPage args={args} route={ROUTINE_ROUTE} />;
}
