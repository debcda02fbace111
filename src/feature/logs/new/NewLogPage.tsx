import { useMemo } from 'react';
import type { NewLogArgs } from '../../../app/services/navigation/routeArgs.ts';
import { WorkoutPage } from './page/WorkoutPage.tsx';
import { workoutPageArgs } from './page/workoutPageArgs.ts';

/** The workout page as the seven workout routes open it. */
export default function NewLogPage({ args }: { args: NewLogArgs }) {
  const pageArgs = useMemo(() => workoutPageArgs(args), [args]);
  return <WorkoutPage args={pageArgs} />;
}
