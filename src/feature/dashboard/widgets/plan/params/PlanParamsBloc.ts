import type { AppDatabase } from '../../../../../database/AppDatabase.ts';
import type { Plan } from '../../../../../model/records/Plan.ts';
import { watchedValues } from '../../../../../database/watch/watchOperators.ts';
import type { PlanDataTypeFilter } from '../../../../../model/statistics/chartFilters.ts';
import { SubjectChartParamsBloc } from '../../subject/params/SubjectChartParamsBloc.ts';

/** The plan card's settings: every plan is offered, newest first, ended and inactive ones too. */
export class PlanParamsBloc extends SubjectChartParamsBloc<Plan, PlanDataTypeFilter> {
  constructor(database: AppDatabase) {
    super(() => database.plansDao.watchPlans().pipe(watchedValues()));
  }
}
