import { filter, firstValueFrom } from 'rxjs';
import { setAppKeyValueStore } from '../src/common/storage/appKeyValueStore.ts';
import type { ExerciseCategory } from '../src/model/enums/ExerciseCategory.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { ExerciseDetailsBloc } from '../src/feature/knowledge/exercises/details/ExerciseDetailsBloc.ts';
import { ExerciseDetailsLoadRequested } from '../src/feature/knowledge/exercises/details/ExerciseDetailsEvents.ts';
import type { ExerciseDetailsState } from '../src/feature/knowledge/exercises/details/ExerciseDetailsState.ts';
import {
  chartLogCount,
  deloadDays,
  exerciseChartSeries,
} from '../src/feature/knowledge/exercises/details/exerciseChartSeries.ts';
import { exerciseRecord, recordKindsOf } from '../src/feature/knowledge/exercises/details/exerciseRecords.ts';
import { ExerciseDataTypeFilter } from '../src/model/statistics/chartFilters.ts';
import { MemoryKeyValueStore } from '../src/platform/kv/KeyValueStore.ts';
import { Units } from '../src/model/units/Units.ts';
import { buildHistory, writeHistoryThroughLayer } from './history.ts';
import { medianMs, printRatio } from './timing.ts';

// What the statistics tab of one exercise computes on every build, over the seeded ten-year history: the
// series of every data type, grouped and per day, the chart count, the deload days and every record of
// the category. The tab rebuilds all of it on each new state, so it should fit well inside one frame.

const FRAME_MS = 16.7;
const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: false });
const preferences = { useRpe: false, effectiveRepsThreshold: 5 };

setAppKeyValueStore(new MemoryKeyValueStore());
const db = openTestDatabase();
await writeHistoryThroughLayer(db, buildHistory());
// The history names exercises "1" to "60"; give them rows so the page can open them.
const categories: ExerciseCategory[] = ['barbell', 'assistedBodyweight', 'dumbell'];
for (let id = 1; id <= 60; id++) {
  await db.connection.execute(
    'INSERT INTO exercises (id, name_pl, name_en, category, body_parts, secondary_body_parts, count_double_volume)' +
      " VALUES (?, ?, ?, ?, 'chest', '', 0)",
    [String(id), `e${id}`, `e${id}`, categories[id % categories.length]],
  );
}

async function stateOf(exerciseId: string): Promise<ExerciseDetailsState> {
  const bloc = new ExerciseDetailsBloc(db);
  bloc.add(new ExerciseDetailsLoadRequested({ exerciseId, units, isStatsView: false, languageCode: 'en' }));
  const state = await firstValueFrom(bloc.state$.pipe(filter((s) => s.kind === 'data')));
  await bloc.close();
  return state.valueOrNull!;
}

/** The deload days and every record of the category, as the records section and the chart read them. */
function records(state: ExerciseDetailsState): void {
  deloadDays(state);
  for (const kind of recordKindsOf(state.exercise.category)) {
    exerciseRecord(kind, state.data, {
      category: state.exercise.category,
      countDoubleVolume: false,
      measurements: state.measurements,
      includeWarmups: state.includeWarmups,
      useRpe: false,
    });
  }
}

for (const id of ['1', '2']) {
  const state = await stateOf(id);
  const everything = () => {
    for (const dataType of ExerciseDataTypeFilter.values) {
      for (const grouping of [false, true]) {
        const shown = state.copyWith({ dataTypeFilter: dataType, grouping });
        exerciseChartSeries(shown, preferences);
        chartLogCount(shown);
      }
    }
    records(state);
  };
  const oneBuild = () => {
    exerciseChartSeries(state, preferences);
    chartLogCount(state);
    records(state);
  };
  const label = `exercise ${id} (${state.exercise.category}, ${state.data.length} workouts)`;
  printRatio(
    `${label}: one build of the statistics tab vs a frame`,
    await medianMs(oneBuild, 15, 3),
    FRAME_MS,
  );
  printRatio(
    `${label}: all 28 charts and the records vs a frame`,
    await medianMs(everything, 7, 1),
    FRAME_MS,
  );
}
await db.close();
