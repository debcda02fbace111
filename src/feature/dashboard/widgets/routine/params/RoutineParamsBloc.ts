import { map } from 'rxjs';
import type { AppDatabase } from '../../../../../database/AppDatabase.ts';
import type { RoutineCardData } from '../../../../../database/daos/RoutinesDao.ts';
import { watchedValues } from '../../../../../database/watch/watchOperators.ts';
import type { RoutineDataTypeFilter } from '../../../../../model/statistics/chartFilters.ts';
import { SubjectChartParamsBloc } from '../../subject/params/SubjectChartParamsBloc.ts';

/** The routine card's settings: an archived routine is not offered, and a chosen one that is archived drops out. */
export class RoutineParamsBloc extends SubjectChartParamsBloc<RoutineCardData, RoutineDataTypeFilter> {
  constructor(database: AppDatabase) {
    super(() =>
      // The dialog shows neither exercise names nor a fallback for them.
      database.routinesDao.watchRoutineCards('', 'en').pipe(
        watchedValues(),
        map((cards) => cards.filter((card) => !card.isArchived)),
      ),
    );
  }
}
