import { useCallback, useEffect, useRef } from 'react';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { useMountedRef } from '../../widgets/lifecycle/useMountedRef.ts';
import { useOpenMeasurementEntry } from './form/useMeasurementEntries.ts';
import { MeasurementsPageScope } from './MeasurementsPageScope.ts';

/** How long the page waits, one step after another, for its first data before it opens the form. */
const DATA_WAITS_MS = [300, 500, 1000, 300] as const;
/** After these, it goes on looking at this pace for as long as it is shown. */
const LATER_WAIT_MS = 300;
/** "/measurements/new" opens the form this long after the page is first shown. */
const OPEN_AT_START_DELAY_MS = 300;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The page's add action: a new measurement dated with the page's initial day until the first form has
 * closed, then with the time it is made. It opens only on loaded data, waiting for it while the page is
 * shown (the form pre-fills from it), and once at start when the page is asked to.
 */
export function useAddMeasurementFromPage(initialDate: DateTime | null, openAtStart: boolean): () => void {
  const bloc = MeasurementsPageScope.useBloc();
  const open = useOpenMeasurementEntry();
  const mounted = useMountedRef();
  const date = useRef(initialDate);
  const add = useCallback(async () => {
    for (let step = 0; bloc.state.valueOrNull === null; step++) {
      if (!mounted.current || bloc.isClosed) return;
      await sleep(DATA_WAITS_MS[step] ?? LATER_WAIT_MS);
    }
    if (!mounted.current) return;
    const dated = date.current;
    const opened = open({ date: dated });
    // The first form used the day; every later one is dated when it is made.
    date.current = null;
    await opened;
  }, [bloc, open, mounted]);

  useEffect(() => {
    if (!openAtStart) return;
    const timer = setTimeout(() => void add(), OPEN_AT_START_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(() => void add(), [add]);
}
