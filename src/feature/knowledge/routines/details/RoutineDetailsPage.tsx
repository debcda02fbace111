/*
 * Connects the routine's route to the shared subject details page. ROUTINE_ROUTE supplies what is
 * specific to a routine: where its id comes from, its controller, its first event and its screen.
 * The page component only passes it on with the route arguments.
 */
import type { RoutineDetailsArgs } from '../../../../app/services/navigation/routeArgs.ts';
import { RoutineDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { SubjectDetailsPage, type SubjectDetailsRoute } from '../../subject/SubjectDetailsPage.tsx';
import { RoutineDetailsBloc } from './RoutineDetailsBloc.ts';
import { RoutineDetailsSubscriptionRequested } from './RoutineDetailsEvents.ts';
import { RoutineDetailsScope } from './RoutineDetailsScope.ts';
import { RoutineDetailsScreen } from './RoutineDetailsScreen.tsx';

/**
 * Held at module level so that each render passes the same object and the same functions.
 */
const ROUTINE_ROUTE: SubjectDetailsRoute<RoutineDataTypeFilter, RoutineDetailsBloc, RoutineDetailsArgs> = {
  subjectId: (args) => args.routineId,
  dataTypes: RoutineDataTypeFilter,
  scope: RoutineDetailsScope,
  createBloc: (database, routineId) => new RoutineDetailsBloc(database, routineId),
  subscription: (fields) => new RoutineDetailsSubscriptionRequested(fields),
  // The plan day is read from the raw arguments, since it belongs to routines and is not among the
  // values passed separately.
  screen: ({ subjectId, initialTab, args, retryEvent }) => (
    <RoutineDetailsScreen
      routineId={subjectId}
      initialTab={initialTab}
      planLogExecutionId={args.planLogExecutionId}
      retryEvent={retryEvent}
    />
  ),
};

/** "/routine/:id" and "/routine/:id/stats". */
export default function RoutineDetailsPage({ args }: { args: RoutineDetailsArgs }) {
  return <SubjectDetailsPage args={args} route={ROUTINE_ROUTE} />;
}
