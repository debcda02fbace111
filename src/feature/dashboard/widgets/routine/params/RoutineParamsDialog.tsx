import type { RoutineCardData } from '../../../../../database/daos/RoutinesDao.ts';
import type { RoutineDataTypeFilter } from '../../../../../model/statistics/chartFilters.ts';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { RoutineDataTypeFormField } from '../../params/paramsFields.tsx';
import {
  SubjectChartParamsDialog,
  type SubjectChartParamsKind,
} from '../../subject/params/SubjectChartParamsDialog.tsx';
import { RoutineFormField } from './RoutineFormField.tsx';
import { RoutineParamsBloc } from './RoutineParamsBloc.ts';

const ROUTINE_PARAMS: SubjectChartParamsKind<RoutineCardData, RoutineDataTypeFilter> = {
  createBloc: (database) => new RoutineParamsBloc(database),
  label: (strings) => strings.routine,
  subjectField: (props) => <RoutineFormField {...props} />,
  dataTypeField: (props) => <RoutineDataTypeFormField {...props} />,
};

/** The routine card's settings: the routine (archived ones are not offered), what to chart of its workouts, and for a line its time frame. */
export function RoutineParamsDialog(props: WidgetParamsStepProps) {
  return <SubjectChartParamsDialog {...props} kind={ROUTINE_PARAMS} />;
}
