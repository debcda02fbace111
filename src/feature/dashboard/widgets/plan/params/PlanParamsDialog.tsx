import type { Plan } from '../../../../../model/records/Plan.ts';
import type { PlanDataTypeFilter } from '../../../../../model/statistics/chartFilters.ts';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { PlanDataTypeFormField } from '../../params/paramsFields.tsx';
import {
  SubjectChartParamsDialog,
  type SubjectChartParamsKind,
} from '../../subject/params/SubjectChartParamsDialog.tsx';
import { PlanFormField } from './PlanFormField.tsx';
import { PlanParamsBloc } from './PlanParamsBloc.ts';

const PLAN_PARAMS: SubjectChartParamsKind<Plan, PlanDataTypeFilter> = {
  createBloc: (database) => new PlanParamsBloc(database),
  label: (strings) => strings.plan,
  subjectField: (props) => <PlanFormField {...props} />,
  dataTypeField: (props) => <PlanDataTypeFormField {...props} />,
};

/** The plan card's settings: the plan (every one, newest first), what to chart of its workouts, and for a line its time frame. */
export function PlanParamsDialog(props: WidgetParamsStepProps) {
  return <SubjectChartParamsDialog {...props} kind={PLAN_PARAMS} />;
}
