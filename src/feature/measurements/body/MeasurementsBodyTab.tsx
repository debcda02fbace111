/*
 * Puts the body tab together and owns its vertical scroller. The girth entries are picked from the
 * state once per data list and decide between the empty message and the full tab, so the chart
 * never receives an empty list. The chosen period goes to the bloc as an event and comes back
 * through the state.
 */
import { Box } from '@mui/material';
import { useMemo, useRef } from 'react';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { TimeframeDropdown } from '../../../widgets/filters/filterDropdowns.tsx';
import { EmptyStateMessage } from '../../../widgets/messages/EmptyStateMessage.tsx';
import { bodyMeasurementsOf } from '../../../model/measurements/lastMeasurements.ts';
import { MeasurementsPageFilterChanged } from '../MeasurementsPageEvents.ts';
import { MeasurementsPageScope } from '../MeasurementsPageScope.ts';
import type { MeasurementsPageState } from '../MeasurementsPageState.ts';
import { BodyMeasurementsChart } from './BodyMeasurementsChart.tsx';
import { BodyMeasurementsTable } from './BodyMeasurementsTable.tsx';
import { BodyPartChooser } from './BodyPartChooser.tsx';

/** The body tab: the period, the site chips, the girth chart and the table of girth entries. */
export function MeasurementsBodyTab({ state }: { readonly state: MeasurementsPageState }) {
  const strings = useStrings();
  const bloc = MeasurementsPageScope.useBloc();
  // Shared with the table, which needs the scrolling element to know which rows are near the view.
  const scroller = useRef<HTMLDivElement>(null);
  const entries = useMemo(() => bodyMeasurementsOf(state.data), [state.data]);
  // Must stay below the hooks, since React needs them called in the same order on every render.
  // Entries that hold only a weight also end up here.
  if (entries.length === 0) return <EmptyStateMessage text={strings.noMeasurementsAddedYet} />;
  // The filter, chips, chart and table scroll as one column. A null from the dropdown is dropped,
  // because the state's period cannot be null.
  return (
    <Box ref={scroller} data-testid="measurements-body-tab" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ width: 150 }}>
        <TimeframeDropdown
          value={state.graphFilter}
          onChanged={(timeframe) =>
            timeframe !== null && bloc.add(new MeasurementsPageFilterChanged(timeframe))
          }
        />
      </Box>
      <Box sx={{ height: 16 }} />
      <BodyPartChooser state={state} />
      <Box sx={{ height: 16 }} />
      <BodyMeasurementsChart
        entries={entries}
        timeframe={state.graphFilter}
        shownBodyParts={state.shownBodyParts}
      />
      <Box sx={{ height: 8 }} />
      <BodyMeasurementsTable state={state} scrollRef={scroller} />
    </Box>
  );
}
