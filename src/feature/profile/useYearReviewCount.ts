import { useEffect, useState } from 'react';
import { useAppDatabase } from '../../app/services/database/AppDatabaseScope.tsx';
import { reportUncaughtError } from '../../platform/errors/errorHook.ts';
import { useMountedRef } from '../../widgets/lifecycle/useMountedRef.ts';
import { hasMoreThanOneWorkout } from '../../model/wrapped/hasMoreThanOneWorkout.ts';

/** Whether the year has enough workouts for its review; undefined until first read, false when unreadable. */
export type YearReviewEligibility = boolean | undefined;

/**
 * Reads whether more than one workout was started in the review year, again whenever `refreshKey` changes; the last
 * answer stays while a new one is read. A failing read is reported and counts as no: the rest of the page
 * (the backup, the settings) must stay reachable whatever the database says.
 */
export function useYearReviewCount(refreshKey: unknown): YearReviewEligibility {
  const database = useAppDatabase();
  const mounted = useMountedRef();
  const [eligible, setEligible] = useState<YearReviewEligibility>(undefined);
  useEffect(() => {
    hasMoreThanOneWorkout(database.logsDao).then(
      (answer) => {
        if (mounted.current) setEligible(answer);
      },
      (error: unknown) => {
        reportUncaughtError(error);
        if (mounted.current) setEligible(false);
      },
    );
  }, [database, mounted, refreshKey]);
  return eligible;
}
