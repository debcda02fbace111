import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import {
  SubjectWidgetBloc,
  SubjectWidgetLoadRequested,
  type SubjectWidgetSource,
  type SubjectWidgetState,
} from '../subject/SubjectWidgetBloc.ts';

/** Follows the routine and its workouts' summed values. */
export class RoutineWidgetLoadRequested extends SubjectWidgetLoadRequested<RoutineDataTypeFilter> {}

/** The routine last seen (a routine deleted while the card shows stays as it was), with the chart data. */
export type RoutineWidgetState = SubjectWidgetState<RoutineDataTypeFilter, { readonly routine: Routine }>;

const ROUTINE_SOURCE: SubjectWidgetSource<Routine, { readonly routine: Routine }> = {
  watchSubject: (database, routineId, units, languageCode) =>
    database.routinesDao.watchRoutineDetails(routineId, units, languageCode),
  watchWorkouts: (database, routineId, units) => database.logsDao.watchWorkoutChartValues(routineId, units),
  named: (routine) => ({ routine }),
};

/** The routine card's controller. */
export class RoutineWidgetBloc extends SubjectWidgetBloc<
  RoutineDataTypeFilter,
  Routine,
  { readonly routine: Routine }
> {
  constructor(database: AppDatabase, store: KeyValueStore) {
    super(database, store, ROUTINE_SOURCE);
  }
}
