/*
 * Fits routines into the card shared by chart subjects. The constant describes what is particular
 * to a routine: its controller, labels, series, formatters, samples and statistics path. The
 * component adds the routine's id and passes the rest through, so loading and drawing happen in
 * the shared card.
 */
import { routineStatsPath } from '../../../../app/services/navigation/paths.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import {
  formatRoutineGroupedValue,
  formatRoutineStatValue,
} from '../../../../model/statistics/formatStatValue.ts';
import { chartValuesDailySeries } from '../../../../model/statistics/workoutChartValue.ts';
import { routineDataTypeLabel } from '../../../../widgets/filters/filterLabels.ts';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { SubjectWidget, type SubjectWidgetKind } from '../subject/SubjectWidget.tsx';
import { buildRoutineWidgetPreviews } from './buildRoutineWidgetPreviews.tsx';
import { RoutineWidgetBloc } from './RoutineWidgetBloc.ts';

export interface RoutineWidgetProps {
  readonly size: WidgetSize;
  /**
   * Separate from `routineId`, which names the charted routine.
   */
  readonly id: string;
  readonly routineId: string;
  readonly dataType: RoutineDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile: WidgetTileInputs;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const ROUTINE_CARD: SubjectWidgetKind<RoutineDataTypeFilter, { readonly routine: Routine }> = {
  type: 'routine',
  createBloc: (database, store) => new RoutineWidgetBloc(database, store),
  // Reads the `routine` entry that the controller's source puts into the state through `named`;
  // the two must keep the same shape.
  name: ({ routine }) => routine.name,
  dataTypeLabel: routineDataTypeLabel,
  dailySeries: chartValuesDailySeries,
  formatStatValue: formatRoutineStatValue,
  formatGroupedValue: formatRoutineGroupedValue,
  previews: buildRoutineWidgetPreviews,
  statsPath: routineStatsPath,
};

/** The chart of one routine's workouts: a value per training day, summed periods when grouped, or a 1x1 tile. */
export function RoutineWidget({ routineId, ...props }: RoutineWidgetProps) {
  // Kind and subject follow the spread, so a passed prop cannot replace them.
  return <SubjectWidget {...props} kind={ROUTINE_CARD} subjectId={routineId} />;
}
