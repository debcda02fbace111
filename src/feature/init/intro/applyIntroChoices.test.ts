/*
 * Runs applyIntroChoices against a real test database and checks three results: the dashboard
 * cards left in the table, the preference events sent, and whether the start page is left. The
 * cases table pairs wishes with the card rows expected for them. The apply helper seeds one
 * earlier card, calls the function with arrays that record its events and departures, and reads
 * the rows back in order. The expected rows are spelled out here instead of being taken from
 * introCardRows, so a change to the card lists there has to be repeated here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import type { ExerciseData } from '../../../model/records/ExerciseData.ts';
import { exercise as seedExercise } from '../../../database/daos/testing/seed.ts';
import { exerciseDataOf } from '../../../model/exercise/exerciseDataOf.ts';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import { selectRecords } from '../../../database/watch/records.ts';
import type { PreferencesBlocEvent } from '../../../common/preferences/PreferencesEvents.ts';
import { Units } from '../../../model/units/Units.ts';
import { applyIntroChoices } from './applyIntroChoices.ts';
import { DashboardInitPreferences } from './DashboardInitPreferences.ts';
import type { IntroResult } from './IntroResult.ts';

const databases: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so a database closed after one test
  // is not closed again after the next.
  for (const db of databases.splice(0)) await db.close();
});

/**
 * The cards read just the id and the category of an exercise, so the body part can be the same for
 * all of them.
 */
function exercise(id: string, category: ExerciseCategory): ExerciseData {
  return exerciseDataOf(seedExercise({ id, category, bodyParts: ['lats'] }));
}

/**
 * Fields left out stand for null, null and false, the same defaults that introCardRows fills in.
 */
type Row = [type: string, size: string, param1?: string | null, param2?: string | null, grouped?: boolean];

/**
 * The second and the sixth row are identical, so only their position and their id tell them apart
 * once stored.
 */
const TRAILING: Row[] = [
  ['strike', 'oneXone', 'days'],
  ['sesionsThisWeek', 'oneXone'],
  ['sessionsThisMonth', 'oneXone'],
  ['strike', 'oneXone', 'weeks'],
  ['lastWorkout', 'oneXfour', 'primary'],
  ['sesionsThisWeek', 'oneXone'],
  ['backup', 'oneXone'],
];

/**
 * Name, skipped flag, wishes and expected rows. The skip case asks for a note and still expects no
 * 'postIt' row, which shows that a skipped result ignores the wishes. Switching consistency off
 * leaves just the trailing rows, while the default wishes add two rows before them.
 */
const cases: [string, boolean, DashboardInitPreferences, Row[]][] = [
  [
    'Skip',
    true,
    new DashboardInitPreferences({ weight: true, note: true }),
    [
      ['habitKit', 'oneXfour'],
      ['sesionsThisWeek', 'oneXfour'],
      ['weight', 'oneXfour', 'threeMonths'],
      ['strike', 'oneXone', 'days'],
      ['sesionsThisWeek', 'oneXone'],
      ['sessionsThisMonth', 'oneXone'],
      ['strike', 'oneXone', 'weeks'],
      ['lastWorkout', 'oneXfour', 'primary'],
      ['lastWorkout', 'oneXone'],
      ['backup', 'oneXone'],
    ],
  ],
  ['all wishes off', false, new DashboardInitPreferences({ consistency: false }), TRAILING],
  [
    'default wishes',
    false,
    new DashboardInitPreferences(),
    [['habitKit', 'oneXfour'], ['sesionsThisWeek', 'oneXfour'], ...TRAILING],
  ],
  [
    'two body parts and a reps exercise',
    false,
    new DashboardInitPreferences({
      bodyParts: ['chest', 'glutes'],
      exercises: [exercise('pull-up', 'reps')],
    }),
    [
      ['habitKit', 'oneXfour'],
      ['sesionsThisWeek', 'oneXfour'],
      ['bodypart', 'twoXtwo', 'chest', 'volume__null', true],
      ['bodypart', 'twoXtwo', 'glutes', 'volume__null', true],
      ['exercise', 'twoXtwo', 'pull-up', 'repsSum__threeMonths', false],
      ...TRAILING,
    ],
  ],
  [
    'every wish, with a cardio and a barbell exercise',
    false,
    new DashboardInitPreferences({
      weight: true,
      note: true,
      running: true,
      exercises: [exercise('rowing', 'cardio'), exercise('squat', 'barbell')],
    }),
    [
      ['habitKit', 'oneXfour'],
      ['sesionsThisWeek', 'oneXfour'],
      ['weight', 'oneXfour', 'threeMonths'],
      ['postIt', 'twoXtwo', 'Tap to edit text'],
      ['exercise', 'twoXtwo', '803', 'distanceSum__null', true],
      ['exercise', 'twoXtwo', 'rowing', 'distanceSum__threeMonths'],
      ['exercise', 'twoXtwo', 'squat', 'rmax__threeMonths'],
      ...TRAILING,
    ],
  ],
];

/**
 * Gives each call its own database holding the card 'old' at order 0, so the tests can see that
 * the new cards replace it instead of joining it.
 */
async function apply(result: IntroResult, opts: { stillShown?: boolean } = {}) {
  const database = openTestDatabase();
  databases.push(database);
  const old = new DashboardWidget({ id: 'old', type: 'rate', size: 'oneXone', order: 0 });
  await database.widgetsDao.saveWidgetOrder([old]);
  const sent: PreferencesBlocEvent[] = [];
  const left: string[] = [];
  await applyIntroChoices(
    {
      preferencesBloc: { add: (e) => void sent.push(e) },
      database,
      noteText: 'Tap to edit text',
      stillShown: () => opts.stillShown ?? true,
      leave: () => void left.push('dashboard'),
    },
    result,
  );
  // The column name is quoted because ORDER is an SQL keyword.
  const rows = await selectRecords(database.connection, database.widgets, 'ORDER BY "order"');
  return { rows, sent, left };
}

describe('the introduction writes the first cards', () => {
  it.each(cases)('%s', async (_name, skipped, wishes, expected) => {
    const { rows } = await apply({
      units: new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true }),
      measurementColorType: 'neutral',
      dashboardPreferences: wishes,
      skipped,
    });
    // The earlier card is gone; every row is new, numbered from 0 on page 0.
    expect(rows.map((r) => r.order)).toEqual(expected.map((_, i) => i));
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    expect(rows.every((r) => r.page === 0 && r.id !== 'old')).toBe(true);
    // Short expected rows are filled up before comparing: ['backup', 'oneXone'] becomes ['backup',
    // 'oneXone', null, null, false].
    expect(rows.map((r) => [r.type, r.size, r.additionalParam1, r.additionalParam2, r.grouped])).toEqual(
      expected.map(([type, size, p1 = null, p2 = null, grouped = false]) => [type, size, p1, p2, grouped]),
    );
  });

  it('stores units and colour type first, then leaves for the dashboard unless the page left already', async () => {
    const result: IntroResult = {
      units: new Units({ isWeightMetric: false, isDistanceMetric: true, useRpe: true }),
      measurementColorType: 'gain',
      dashboardPreferences: new DashboardInitPreferences(),
      skipped: false,
    };
    const shown = await apply(result);
    // The two unit flags differ, false for weight and true for distance, so mixing them up would
    // fail here. The list also fixes the order of the three events.
    expect(shown.sent.map((e) => [e.constructor.name, (e as unknown as { value: unknown }).value])).toEqual([
      ['IsWeightUnitMetricChanged', false],
      ['IsDistanceUnitMetricChanged', true],
      ['MeasurementColorTypeChanged', 'gain'],
    ]);
    expect(shown.left).toEqual(['dashboard']);
    // With the page already gone the cards are still written, but leaving a second time must not
    // happen.
    expect((await apply(result, { stillShown: false })).left).toEqual([]);
  });
});
