import { measurementToCompanion } from '../src/database/companions/MeasurementsCompanion.ts';
import type { ExerciseCategory } from '../src/model/enums/ExerciseCategory.ts';
import { Measurement } from '../src/model/records/Measurement.ts';
import type { RoutineExerciseLog } from '../src/model/records/RoutineExerciseLog.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { firstWatched } from '../src/database/watch/watchOperators.ts';
import { wholeDaysBetween } from '../src/model/dates/calendarDays.ts';
import type { Weighing } from '../src/model/statistics/bodyWeightAt.ts';
import {
  ExerciseDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../src/model/statistics/chartFilters.ts';
import { DailyLineChartCardState } from '../src/model/statistics/DailyLineChartCardState.ts';
import { exerciseDailySeries } from '../src/model/statistics/exerciseDailySeries.ts';
import { GroupedBarChartCardState } from '../src/model/statistics/GroupedBarChartCardState.ts';
import { Units } from '../src/model/units/Units.ts';
import { buildHistory, writeHistoryThroughLayer } from './history.ts';
import { medianMs, printRatio } from './timing.ts';

// The statistics of ten exercise details pages over the seeded ten-year history with a weighing every
// morning: every chart series (14 data types, each time frame, each grouping, every page reached by
// paging back) against the first emission of the watched queries they are computed from. The charts are
// rebuilt on every emission, so their cost should stay a small share of the read's.

const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });
const settings = { includeWarmups: false, useRpe: false, effectiveRepsThreshold: 5 };
const EXERCISE_IDS = Array.from({ length: 10 }, (_, i) => String(i + 1));
// Strength categories with reps and weight, the two bodyweight ones among them for the weight lookups.
const CATEGORIES: ExerciseCategory[] = [
  'barbell',
  'assistedBodyweight',
  'weigtedBodyweight',
  'dumbell',
  'machine',
  'cable',
  'smith',
  'olympic',
  'band',
  'other',
];

const db = openTestDatabase();
const history = buildHistory();
await writeHistoryThroughLayer(db, history);
const firstDay = history.logs[0].startedAt.withFields({ hour: 7, minute: 0 });
const days = wholeDaysBetween(firstDay, history.logs[history.logs.length - 1].startedAt) + 1;
await db.measurements.insertAll(
  db.connection,
  Array.from({ length: days }, (_, day) =>
    measurementToCompanion(
      Measurement.weighing({
        id: `m-${day}`,
        createdAt: firstDay.addCalendarDays(day),
        isWeightUnitMetric: true,
        weight: 80 + 3 * Math.sin(day / 40),
        healthWeightId: null,
      }),
    ),
  ),
);

async function read(): Promise<[RoutineExerciseLog[], Weighing[]]> {
  return Promise.all([
    firstWatched(db.logsDao.watchExerciseLogsOfExercise(EXERCISE_IDS, units)),
    firstWatched(db.measurementsDao.watchMeasurements(units)),
  ]);
}

/** Every series of every exercise, paged back to its oldest page; gives the number of pages built. */
function buildEverySeries(logs: readonly RoutineExerciseLog[], measurements: readonly Weighing[]): number {
  let pages = 0;
  EXERCISE_IDS.forEach((id, i) => {
    const exercise = { category: CATEGORIES[i], countDoubleVolume: false };
    // The query delivers newest first; series run oldest first.
    const ofExercise = logs.filter((log) => log.exerciseId === id).reverse();
    const deloadDates = ofExercise.filter((log) => log.isDeload).map((log) => log.createdAt);
    for (const dataType of ExerciseDataTypeFilter.values) {
      const entries = exerciseDailySeries(dataType, exercise, ofExercise, measurements, settings);
      for (const timeframe of TimeframeFilter.values) {
        let state = DailyLineChartCardState.compute({
          entries,
          timeframe,
          deloadDates,
          scaleYaxisFromBeginning: false,
        });
        pages++;
        while (state.hasOlderData) {
          state = state.showPage(state.page + 1);
          pages++;
        }
      }
      for (const grouping of GroupingFilter.values) {
        let state = GroupedBarChartCardState.compute({ entries, grouping, scaleYaxisFromBeginning: false });
        pages++;
        while (state.hasOlderData) {
          state = state.showPage(state.page + 1);
          pages++;
        }
      }
    }
  });
  return pages;
}

const [logs, measurements] = await read();
const pages = buildEverySeries(logs, measurements);
console.log(`${logs.length} exercise logs, ${measurements.length} measurements, ${pages} chart pages`);
const readMs = await medianMs(read, 5);
const buildMs = await medianMs(() => buildEverySeries(logs, measurements), 5);
printRatio(
  'every chart series and page of ten exercises vs the first emission of their logs and weighings',
  buildMs,
  readMs,
);
await db.close();
