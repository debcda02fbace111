/*
 * Seeds one database at the top level and then prints one ratio after another, each from two
 * medians: a new card controller brought to its first usable state, and the broader reads set
 * against it. The two medians are awaited in turn as arguments of `printRatio`, so all runs of the
 * card finish before those of the reads begin. The data changes between sections, as a routine is
 * added and later exercises and workouts are updated, so the order of the sections is part of what
 * they measure. Most cards share `firstState` for waiting and closing; the next-workout card has
 * states of another shape and does this itself.
 */
import { filter, firstValueFrom } from 'rxjs';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { firstWatched } from '../src/database/watch/watchOperators.ts';
import {
  HabitKitWidgetBloc,
  HabitKitWidgetLoadRequested,
} from '../src/feature/dashboard/widgets/habitKit/HabitKitWidgetBloc.ts';
import {
  StrikeWidgetBloc,
  StrikeWidgetLoadRequested,
} from '../src/feature/dashboard/widgets/strike/StrikeWidgetBloc.ts';
import {
  LastWorkoutWidgetBloc,
  LastWorkoutWidgetLoadRequested,
} from '../src/feature/dashboard/widgets/lastWorkout/LastWorkoutWidgetBloc.ts';
import {
  CardioWidgetBloc,
  CardioWidgetLoadRequested,
} from '../src/feature/dashboard/widgets/cardio/CardioWidgetBloc.ts';
import {
  WeightWidgetBloc,
  WeightWidgetLoadRequested,
} from '../src/feature/dashboard/widgets/weight/WeightWidgetBloc.ts';
import {
  BodypartWidgetBloc,
  BodypartWidgetLoadRequested,
} from '../src/feature/dashboard/widgets/bodypart/BodypartWidgetBloc.ts';
import { NextWorkoutWidgetBloc } from '../src/feature/dashboard/widgets/nextWorkout/NextWorkoutWidgetBloc.ts';
import { NextWorkoutSubscriptionRequested } from '../src/feature/dashboard/widgets/nextWorkout/NextWorkoutWidgetEvents.ts';
import { NextWorkoutWidgetLoading } from '../src/feature/dashboard/widgets/nextWorkout/NextWorkoutWidgetState.ts';
import { saveWeighings } from '../src/database/testing/historyFixtures.ts';
import { seededRandom } from '../src/model/testing/seededRandom.ts';
import { summaryBodyWeight } from '../src/model/totals/summaryBodyWeight.ts';
import { Units } from '../src/model/units/Units.ts';
import {
  RoutineWidgetBloc,
  RoutineWidgetLoadRequested,
} from '../src/feature/dashboard/widgets/routine/RoutineWidgetBloc.ts';
import { insertRoutines } from '../src/database/daos/testing/seed.ts';
import { MemoryKeyValueStore } from '../src/platform/kv/KeyValueStore.ts';
import { consistencyDayColors } from '../src/model/statistics/dayColors.ts';
import { dailyStreak, weeklyStreak } from '../src/model/statistics/streaks.ts';
import type { AsyncValue } from '../src/platform/bloc/AsyncValue.ts';
import type { Bloc } from '../src/platform/bloc/Bloc.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { buildHistory, writeHistoryThroughLayer } from './history.ts';
import { medianMs, printRatio } from './timing.ts';

// The home screen's habit, streak, last-workout, routine, cardio, weight, body-part and next-workout cards from their load request to their first state,
// over twenty years of workouts up to today, against the whole history read and worked out as the cards
// once did.

const years = 20;
/**
 * Read once, so that the workouts and the weighings are laid out from the same moment.
 */
const today = DateTime.now();
const db = openTestDatabase();
// The history starts 365 * 20 = 7,300 days back and holds 3,000 workouts, twice the default.
await writeHistoryThroughLayer(db, buildHistory(years, today.addCalendarDays(-365 * years)));
// The history writes only exercise ids into its logs, so the exercises are made here from the
// distinct ids found there, which is why this must follow the write. All start as barbell
// exercises for the chest; the updates further down change some of them.
await db.connection.execute(
  "INSERT INTO exercises (id, name_pl, name_en, category, body_parts, secondary_body_parts, count_double_volume) SELECT DISTINCT exercise_id, 'e', 'e', 'barbell', 'chest', '', 0 FROM routine_exercise_logs",
);

// A weighing every other day for the whole history, for the last-workout card's body weight.
await saveWeighings(db, seededRandom(1), today.addCalendarDays(-365 * years), (365 * years) / 2, 2);

/**
 * Lets states of any other kind pass until the first data arrives, then closes the controller so
 * that it does not go on watching the database during later runs. The closing belongs to the
 * callback given to `medianMs`.
 */
async function firstState<S>(bloc: Bloc<object, AsyncValue<S>>): Promise<void> {
  await firstValueFrom(bloc.state$.pipe(filter((s) => s.kind === 'data')));
  await bloc.close();
}

printRatio(
  `habit card at ${years} y: its weeks vs every workout day`,
  await medianMs(() => {
    // Created inside the callback, so each run loads from nothing instead of finding the state of
    // the run before.
    const bloc = new HabitKitWidgetBloc(db);
    bloc.add(new HabitKitWidgetLoadRequested('ff00ff00'));
    return firstState(bloc);
  }),
  await medianMs(async () =>
    consistencyDayColors(await firstWatched(db.logsDao.watchWorkoutDays()), 'ff00ff00'),
  ),
);
printRatio(
  `streak card at ${years} y (weekly run over all of it): as far as the runs reach vs every workout`,
  await medianMs(() => {
    const bloc = new StrikeWidgetBloc(db);
    bloc.add(new StrikeWidgetLoadRequested());
    return firstState(bloc);
  }),
  await medianMs(async () => {
    // Both streaks are worked out from a single read of the dates.
    const dates = await firstWatched(db.logsDao.watchWorkoutDates());
    return [dailyStreak(dates), weeklyStreak(dates)];
  }),
);
const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
printRatio(
  `last-workout card at ${years} y: one weighing vs every measurement`,
  await medianMs(() => {
    const bloc = new LastWorkoutWidgetBloc(db);
    bloc.add(new LastWorkoutWidgetLoadRequested(units, 'en'));
    return firstState(bloc);
  }),
  await medianMs(async () => {
    // The three reads start together. The list of exercises is awaited too, so its cost counts,
    // but its result is not needed for the sum below.
    const [log, measurements] = await Promise.all([
      firstWatched(db.logsDao.watchLatestRoutineLog(units, 'en')),
      firstWatched(db.measurementsDao.watchMeasurements(units)),
      firstWatched(db.exercisesDao.watchExercisesSortedByName('en')),
    ]);
    // Without any workout there is no date to find a body weight for, so the result is 0.
    return log === null ? 0 : summaryBodyWeight(measurements, log.createdAt);
  }),
);
/**
 * The id that `buildHistory` gives to workouts 0, 4, 8 and so on, except for the fifth or so it
 * leaves without a routine. Of the 3,000 workouts about 600 therefore belong to this card.
 */
const routineId = 'routine-00000000';
// The history wrote this id into its workouts but no routine to go with it, so the row is added
// before the card loads its details.
await insertRoutines(db, { id: routineId, name: 'Push' });
printRatio(
  `routine card at ${years} y: the engine's per-workout sums vs whole workouts, measurements and exercises`,
  await medianMs(() => {
    // An empty store for each run, so nothing that one run might save can reach the next.
    const bloc = new RoutineWidgetBloc(db, new MemoryKeyValueStore());
    bloc.add(new RoutineWidgetLoadRequested('card', routineId, units, 'volume', null, 'en'));
    return firstState(bloc);
  }),
  await medianMs(() =>
    Promise.all([
      firstWatched(
        db.logsDao.watchRoutineLogsWithExercises(routineId, units, 'en', { applyOverrides: false }),
      ),
      firstWatched(db.routinesDao.watchRoutineDetails(routineId, units, 'en')),
      firstWatched(db.measurementsDao.watchMeasurements(units)),
      firstWatched(db.exercisesDao.watchExercisesSortedByName('en')),
    ]),
  ),
);
// A tenth of the exercises cardio and a fifth training the back, and half the workouts in a plan, for
// the cardio, body-part and next-workout cards.
await db.connection.execute("UPDATE exercises SET category = 'cardio' WHERE CAST(id AS INTEGER) % 10 = 0");
// Picks the ids 1, 6, 11 up to 56, twelve when all sixty occur. None of them is a multiple of ten,
// so no back exercise is also one of the cardio exercises set above.
await db.connection.execute("UPDATE exercises SET body_parts = 'back' WHERE CAST(id AS INTEGER) % 5 = 1");
// Comes after the earlier cards on purpose of order: those were measured on workouts without a
// plan, and from here on every second row has one.
await db.connection.execute("UPDATE routine_logs SET plan_id = 'plan-1' WHERE rowid % 2 = 0");
/**
 * Shared by all runs of the cardio, weight and body-part cards, unlike the routine card's new
 * store for each run.
 */
const store = new MemoryKeyValueStore();
// Only the card's request depends on `lineOnly`. The read it is compared with is the same in both
// rounds and is measured again each time.
for (const lineOnly of [true, false]) {
  printRatio(
    `cardio card at ${years} y (three months, ${lineOnly ? 'line' : 'grouped'}): the engine's per-log values vs every cardio log with sets`,
    await medianMs(() => {
      const bloc = new CardioWidgetBloc(db, store);
      bloc.add(new CardioWidgetLoadRequested('card', units, 'time', 'threeMonths', lineOnly));
      return firstState(bloc);
    }),
    await medianMs(() => firstWatched(db.logsDao.watchCardioExerciseLogs(units))),
  );
}
// The null timeframe asks for everything, as the printed label says. With `as const` the entries
// keep their literal types, which a plain array would widen to strings.
for (const [timeframe, size] of [
  ['threeMonths', 'oneXone'],
  ['threeMonths', 'twoXtwo'],
  [null, 'twoXtwo'],
] as const) {
  // The comparison reads all weighings whatever the timeframe, so the three-month ratios also show
  // what the narrower range saves.
  printRatio(
    `weight card at ${years} y (${timeframe ?? 'everything'}, ${size}): what it draws vs every weighing`,
    await medianMs(() => {
      const bloc = new WeightWidgetBloc(db, store);
      bloc.add(new WeightWidgetLoadRequested('card', units, timeframe, size));
      return firstState(bloc);
    }),
    await medianMs(() => firstWatched(db.measurementsDao.watchWeightMeasurements(units))),
  );
}
// Each view is a request of its own for the same body part, 'back', which has exercises only
// because of the update above.
for (const view of ['tile', 'line', 'grouped'] as const) {
  printRatio(
    `body-part card at ${years} y (three months, ${view}): its read vs the back's logs with sets, every weighing and exercise`,
    await medianMs(() => {
      const bloc = new BodypartWidgetBloc(db, store);
      bloc.add(new BodypartWidgetLoadRequested('card', 'back', units, 'volume', 'threeMonths', 'en', view));
      return firstState(bloc);
    }),
    await medianMs(() =>
      Promise.all([
        firstWatched(db.logsDao.watchBodyPartExerciseLogs('back', units, true)),
        firstWatched(db.measurementsDao.watchWeightMeasurements(units)),
        firstWatched(db.exercisesDao.watchExercisesSortedByName('en')),
      ]),
    ),
  );
}
printRatio(
  `next-workout card at ${years} y: its read vs every plan workout`,
  await medianMs(async () => {
    // This controller's states are told apart by class, not by a `kind` field, so `firstState`
    // does not fit. The first state that is not the loading one ends the wait, and the controller
    // is closed here as it is there.
    const bloc = new NextWorkoutWidgetBloc(db);
    bloc.add(new NextWorkoutSubscriptionRequested('Exercise', 'en', 'twoXtwo'));
    await firstValueFrom(bloc.state$.pipe(filter((s) => !(s instanceof NextWorkoutWidgetLoading))));
    await bloc.close();
  }),
  await medianMs(() => firstWatched(db.logsDao.watchPlanRoutineLogs())),
);
// Comes last, since every measurement above uses this one connection.
await db.close();
