import { planStatsPath } from '../../../../app/services/navigation/paths.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { formatPlanGroupedValue, formatPlanStatValue } from '../../../../model/statistics/formatStatValue.ts';
import { chartValuesDailySeries } from '../../../../model/statistics/workoutChartValue.ts';
import { planDataTypeLabel } from '../../../../widgets/filters/filterLabels.ts';
import type { WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { SubjectWidget, type SubjectWidgetKind } from '../subject/SubjectWidget.tsx';
import { buildPlanWidgetPreviews } from './buildPlanWidgetPreviews.tsx';
import { PlanWidgetBloc } from './PlanWidgetBloc.ts';

export interface PlanWidgetProps {
  readonly size: WidgetSize;
  readonly id: string;
  readonly planId: string;
  readonly dataType: PlanDataTypeFilter;
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  /** The dashboard's tile; the plans tab's cards are never arranged. */
  readonly tile?: WidgetTileInputs;
}

const PLAN_CARD: SubjectWidgetKind<PlanDataTypeFilter, { readonly plan: Plan }> = {
  type: 'plan',
  createBloc: (database, store) => new PlanWidgetBloc(database, store),
  name: ({ plan }) => plan.name,
  dataTypeLabel: planDataTypeLabel,
  dailySeries: chartValuesDailySeries,
  formatStatValue: formatPlanStatValue,
  formatGroupedValue: formatPlanGroupedValue,
  previews: buildPlanWidgetPreviews,
  statsPath: planStatsPath,
};

/**
 * The chart of one plan's workouts, whatever their routine: a value per training day, summed periods
 * when grouped, or a 1x1 tile. The plans tab shows it too, grouped at 2x2.
 */
export function PlanWidget({ planId, ...props }: PlanWidgetProps) {
  return <SubjectWidget {...props} kind={PLAN_CARD} subjectId={planId} />;
}
