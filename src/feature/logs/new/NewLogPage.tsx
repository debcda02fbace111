import { useMemo } from 'react';
import type { RouteArgs } from '../../../app/routes/routeTable.ts';
import { WorkoutPage } from './page/WorkoutPage.tsx';
import { workoutPageArgs } from './page/workoutPageArgs.ts';

/** The workout page as the seven workout routes open it. */
export default function NewLogPage({ args }: { args: RouteArgs }) {
  const pageArgs = useMemo(() => workoutPageArgs(args), [args]);
  return <WorkoutPage args={pageArgs} />;
}
