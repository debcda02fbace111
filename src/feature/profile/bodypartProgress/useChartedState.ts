import { useEffect, useMemo, useRef, useState } from 'react';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { bodypartChartData, type BodypartChartData } from './bodypartChartData.ts';
import type { BodypartProgressPageState } from './BodypartProgressPageState.ts';

/** A state with the chart data counted for it. */
export interface ChartedState {
  readonly state: BodypartProgressPageState;
  readonly data: BodypartChartData;
}

/** Whether two states chart the same data: the filters of the page alone leave it as it was. */
function sameData(a: BodypartProgressPageState, b: BodypartProgressPageState): boolean {
  return (
    a.dataTypeFilter === b.dataTypeFilter &&
    a.measurements === b.measurements &&
    a.data === b.data &&
    a.exercises === b.exercises &&
    a.includeDeloads === b.includeDeloads &&
    a.secondaryBodypartValueFactor === b.secondaryBodypartValueFactor &&
    a.grouping === b.grouping
  );
}

/**
 * `state` with its chart data once that is counted (in slices between frames), and until then the last
 * state whose data was, or null at first. A choice that leaves the data as it was shows at once.
 */
export function useChartedState(state: BodypartProgressPageState): ChartedState | null {
  const [charted, setCharted] = useState<ChartedState | null>(null);
  // The count under way: a new state with the same data (a filter, a chip) lets it go on.
  const running = useRef<{ readonly state: BodypartProgressPageState; cancelled: boolean } | null>(null);
  const fresh = charted !== null && sameData(charted.state, state);
  useEffect(() => {
    const under = running.current;
    if (under !== null && !under.cancelled && !fresh && sameData(under.state, state)) return;
    if (under !== null) under.cancelled = true;
    running.current = null;
    if (fresh) return;
    const job = { state, cancelled: false };
    running.current = job;
    const input = {
      dataType: state.dataTypeFilter,
      measurements: state.measurements,
      totals: state.data,
      exercises: state.exercises,
      includeDeloads: state.includeDeloads,
      secondaryFactor: state.secondaryBodypartValueFactor,
    };
    bodypartChartData(input, !state.grouping, () => job.cancelled).then(
      (data) => {
        if (running.current === job) running.current = null;
        if (data !== null && !job.cancelled) setCharted({ state, data });
      },
      (error: unknown) => reportUncaughtError(error, error instanceof Error ? error.stack : null),
    );
  }, [fresh, state]);
  useEffect(
    () => () => {
      if (running.current !== null) running.current.cancelled = true;
      running.current = null;
    },
    [],
  );
  return useMemo(
    () => (charted === null || !fresh || charted.state === state ? charted : { state, data: charted.data }),
    [charted, fresh, state],
  );
}
