/*
 * Binds the shared subject details page to plans. One constant route description supplies the plan
 * id, the chart data types, the bloc with its context, the first subscription and the screen, and
 * the component hands it on with the route's arguments.
 */
import type { PlanDetailsArgs } from '../../../../app/services/navigation/routeArgs.ts';
import { PlanDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { SubjectDetailsPage, type SubjectDetailsRoute } from '../../subject/SubjectDetailsPage.tsx';
import { PlanDetailsBloc } from './PlanDetailsBloc.ts';
import { PlanDetailsSubscriptionRequested } from './PlanDetailsEvents.ts';
import { PlanDetailsScope } from './PlanDetailsScope.ts';
import { PlanDetailsScreen } from './PlanDetailsScreen.tsx';

/**
 * Held at module level, so every render passes the same object and the same functions.
 */
const PLAN_ROUTE: SubjectDetailsRoute<PlanDataTypeFilter, PlanDetailsBloc, PlanDetailsArgs> = {
  subjectId: (args) => args.planId,
  dataTypes: PlanDataTypeFilter,
  scope: PlanDetailsScope,
  createBloc: (database, planId) => new PlanDetailsBloc(database, planId),
  subscription: (fields) => new PlanDetailsSubscriptionRequested(fields),
  screen: ({ initialTab, retryEvent }) => (
    <PlanDetailsScreen initialTab={initialTab} retryEvent={retryEvent} />
  ),
};

/** "/plan/:id" and "/plan/:id/stats". */
export default function PlanDetailsPage({ args }: { args: PlanDetailsArgs }) {
  return <SubjectDetailsPage args={args} route={PLAN_ROUTE} />;
}
