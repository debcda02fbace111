/*
 * Runs the year review's controller against a real test database, then checks the analytics events
 * sent from the review. Before each test a new database gets one exercise and a new controller.
 * The controller tests save rows, add the load event and wait with nextValue for a state that
 * holds data. The event tests use neither: they pass a recording service to the send functions and
 * read the bodies it collected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordingAnalyticsService } from '../../app/services/analytics/testing/recordingAnalyticsService.ts';
import type { AnalyticsContext } from '../../app/services/analytics/AnalyticsContext.ts';
import { metric, workout } from '../../database/daos/logs/testing/workouts.ts';
import { insertExercises } from '../../database/daos/testing/seed.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { nextValue } from '../../database/testing/historyFixtures.ts';
import { WrappedPageLoadRequested } from './WrappedScreenEvents.ts';
import { WrappedScreenBloc } from './WrappedScreenBloc.ts';
import { liftedKilograms, sendWrappedSharedEvent, sendWrappedWatchedEvent } from './sendWrappedEvents.ts';
import { exercise, measurementAt } from './testing/wrappedFixtures.ts';

let db: AppDatabase;
let bloc: WrappedScreenBloc;
beforeEach(async () => {
  db = openTestDatabase();
  // Seeded first because save() logs this exercise; it is also the one exercise the first state is
  // expected to hold.
  await insertExercises(db, exercise({ id: 'bench', nameEn: 'Bench press' }));
  bloc = new WrappedScreenBloc(db);
});
afterEach(async () => {
  // The controller follows queries of this database, so it is closed before the database is.
  await bloc.close();
  await db.close();
});

/**
 * Saves a workout with one bench set of 100. The start decides which year's review it belongs to,
 * and the entry id is built from the workout id so that two saved workouts don't clash.
 */
const save = (id: string, startedAt: DateTime) =>
  db.logsDao.saveRoutineLog(
    workout(id, [[{ id: `${id}-e`, exerciseId: 'bench', sets: [{ weight: 100 }] }]], { startedAt }),
    true,
    metric,
    false,
    false,
  );

describe('WrappedScreenBloc', () => {
  it('reads the workouts of the year once and follows exercises and measurements', async () => {
    // Two days before the reviewed year begins, so the load for 2026 must leave it out.
    await save('old', DateTime.local(2025, 12, 30, 18));
    await save('this', DateTime.local(2026, 3, 1, 18));
    expect(bloc.state.kind).toBe('loading');
    bloc.add(new WrappedPageLoadRequested(metric, 'en', 0.5, 2026));
    const first = await nextValue(bloc);
    expect(first.routineLogs.map((log) => log.id)).toEqual(['this']);
    expect([first.year, first.secondaryBodypartValueFactor, first.exercises.length]).toEqual([2026, 0.5, 1]);

    // Saved before the measurement on purpose: when the measurement shows up in a state, a
    // followed workout query would have had its reason to deliver "later" too.
    await save('later', DateTime.local(2026, 4, 1, 18));
    await db.measurementsDao.saveMeasurement(measurementAt('m', DateTime.local(2026, 2, 1)));
    // The condition passes over states that came without the measurement.
    const next = await nextValue(bloc, (state) => state.measurements.length === 1);
    expect(next.routineLogs.map((log) => log.id)).toEqual(['this']);

    await insertExercises(db, exercise({ id: 'squat' }));
    expect((await nextValue(bloc, (state) => state.exercises.length === 2)).routineLogs).toHaveLength(1);
  });

  // An empty year must still leave the loading state, as nextValue would otherwise have nothing to
  // return.
  it('gives a year without workouts as data with none', async () => {
    bloc.add(new WrappedPageLoadRequested(metric, 'en', 0.5, 2025));
    const state = await nextValue(bloc);
    expect([state.routineLogs, state.measurements]).toEqual([[], []]);
  });
});

describe('the review events', () => {
  const fakeService = recordingAnalyticsService;
  const screen: AnalyticsContext = { isMounted: () => true, themeType: () => null, screenWidth: () => 412 };

  it('sends the personality and the bands of a pound lifter in kilograms', async () => {
    const { service, bodies } = fakeService();
    // 220,500 lb is about 100,017 kg, just inside the band from one to two hundred thousand.
    // Unconverted, the figure would lie above that band. The 365 workouts sit on the lower edge of
    // theirs.
    await sendWrappedWatchedEvent(screen, 'gymrat', liftedKilograms(220_500, false), 365, service);
    expect(bodies[0]).toMatchObject({
      name: 'wrapped_watched',
      url: 'app://localhost/wrapped',
      props: {
        wrapped_personality: 'gymrat',
        wrapped_workouts_range: 'threeSixtyFiveToFourHundred',
        wrapped_weight_lifted_range: 'hundredToTwoHundredThousand',
      },
    });
  });

  it('sends the shared page as text, and nothing once the screen is gone', async () => {
    const { service, bodies } = fakeService();
    await sendWrappedSharedEvent(screen, 3, service);
    // The second call differs only in isMounted, so the single recorded body shows that this check
    // alone stops the sending.
    await sendWrappedSharedEvent({ ...screen, isMounted: () => false }, 4, service);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      name: 'wrapped_shared',
      url: 'app://localhost/wrapped_share',
      props: { wrapped_shared_page: '3' },
    });
  });
});
