/*
 * Feeds the routine details page and carries out the writes its buttons ask for. ROUTINE gives the
 * shared base class the queries, the chart-type storage and the state factory for a routine. The
 * constructor then adds handlers for archiving, restoring and deleting the routine and for moving
 * one of its workouts into a plan. Those handlers emit no state of their own.
 */
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { logger } from '../../../../platform/log/logger.ts';
import {
  loadRoutineChartDataType,
  saveChartDataType,
} from '../../../../common/charts/chartDisplayPreferences.ts';
import { SubjectDetailsBloc, type DetailsSubject } from '../../subject/SubjectDetailsBloc.ts';
import { routineWrites } from '../routineWrites.ts';
import {
  LogAssignToPlanPressed,
  RoutineArchivePressed,
  RoutineDeletePressed,
  RoutineRestorePressed,
  type RoutineDetailsBlocEvent,
} from './RoutineDetailsEvents.ts';
import { RoutineDetailsState } from './RoutineDetailsState.ts';

// Grouped charts add the values of a bucket: only the additive types make sense there.
const GROUPABLE: ReadonlySet<RoutineDataTypeFilter> = new Set<RoutineDataTypeFilter>([
  'volume',
  'duration',
  'sets',
  'reps',
  'effectiveReps',
]);

const ROUTINE: DetailsSubject<RoutineDataTypeFilter, Routine, RoutineDetailsState> = {
  loadDataType: loadRoutineChartDataType,
  saveDataType: saveChartDataType,
  // Keeps an additive type and turns any other into 'duration': 'volume' stays 'volume', while a
  // type missing from GROUPABLE becomes 'duration'. The fallback must itself be in GROUPABLE, or a
  // grouped chart would add values that have no meaningful sum.
  groupedDataType: (dataType) => (GROUPABLE.has(dataType) ? dataType : 'duration'),
  watchSubject: (database, routineId, units, languageCode) =>
    database.routinesDao.watchRoutineDetails(routineId, units, languageCode),
  watchLogs: (database, routineId, units, languageCode) =>
    database.logsDao.watchRoutineLogsWithExercises(routineId, units, languageCode, { applyOverrides: false }),
  watchChartValues: (database, routineId, units) =>
    database.logsDao.watchWorkoutChartValues(routineId, units),
  watchSummaries: (database, routineId, units, languageCode) =>
    database.logsDao.watchWorkoutSummaries(routineId, units, languageCode),
  build: (routine, fields) => new RoutineDetailsState({ routine, ...fields }),
};

/**
 * The routine details controller: the details of the routine, its archive, restore and delete, and the
 * move of one of its workouts into a plan.
 */
export class RoutineDetailsBloc extends SubjectDetailsBloc<
  RoutineDataTypeFilter,
  Routine,
  RoutineDetailsState,
  RoutineDetailsBlocEvent
> {
  constructor(database: AppDatabase, routineId: string) {
    super(database, routineId, ROUTINE);
    // One writes object serves the three handlers below, each passing its event on whole.
    const writes = routineWrites(database);
    this.on(RoutineArchivePressed, (event) => writes.archive(event), this.concurrent);
    this.on(RoutineRestorePressed, (event) => writes.restore(event), this.concurrent);
    this.on(RoutineDeletePressed, (event) => writes.delete(event), this.concurrent);
    this.on(LogAssignToPlanPressed, (event) => this.assignToPlan(event), this.concurrent);
  }

  /**
   * Starts the write and returns without waiting, so the event counts as handled before the
   * database has answered. Nothing else holds the promise, so the catch here is what keeps a
   * failure from becoming an unhandled rejection. The failure is logged and the page is not told.
   */
  private assignToPlan(event: LogAssignToPlanPressed): void {
    this.database.logsDao
      .setRoutineLogPlan(event.logId, event.planId)
      .catch((error: unknown) =>
        logger.warning(`Could not move the workout into the plan: ${String(error)}`, error),
      );
  }
}
