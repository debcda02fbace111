/*
 * Checks that counting chart data in slices gives exactly what one pass over all logs gives, both
 * as points and as sums per day, and that a stale count ends in null. The logs come from a seeded
 * generator, and the expected day series from a plain reference calculation in daySeriesOf. A
 * faked clock forces the breaks between slices, so the results do not depend on the speed of the
 * machine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import { BodypartDaySums } from '../../../model/statistics/BodypartDaySums.ts';
import type { BodypartLogTotals } from '../../../model/statistics/BodypartLogTotals.ts';
import { bodypartTotalsPoints } from '../../../model/statistics/bodypartTotalsPoints.ts';
import {
  chartedBodyParts,
  chartedPoints,
  type BodypartValue,
} from '../../../model/statistics/BodypartValue.ts';
import type { BodypartDataTypeFilter } from '../../../model/statistics/chartFilters.ts';
import { dateSpanOf } from '../../../model/statistics/chartWindows.ts';
import { daySeries } from '../../../model/statistics/daySeries.ts';
import { exercise } from '../../../model/testing/exerciseFixture.ts';
import { seededRandom } from '../../../model/testing/seededRandom.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { measurementAt } from '../../../database/testing/historyFixtures.ts';
import { bodypartChartData } from './bodypartChartData.ts';

const PARTS: readonly ExerciseBodyPart[] = ['chest', 'triceps', 'frontDelts', 'quads', 'lats', 'cardio'];
const CATEGORIES: readonly ExerciseCategory[] = [
  'barbell',
  'weigtedBodyweight',
  'assistedBodyweight',
  'cardio',
];
/**
 * The indexes wrap around both lists. For example, e1 trains triceps with quads and cardio as
 * secondary parts (1 + 2 = 3, 1 + 4 = 5), while e0, e3, e6 and e9 have no secondary parts.
 */
const exercises = Array.from({ length: 12 }, (_, i) =>
  exercise({
    id: `e${i}`,
    category: CATEGORIES[i % CATEGORIES.length],
    bodyParts: [PARTS[i % PARTS.length]],
    secondaryBodyParts: i % 3 === 0 ? [] : [PARTS[(i + 2) % PARTS.length], PARTS[(i + 4) % PARTS.length]],
  }),
);

/** Five years of logs newest first, the logs of a workout sharing its time, some naming no exercise. */
function history(): { totals: BodypartLogTotals[]; measurements: Measurement[] } {
  // The fixed seed repeats the same logs on each run. Adding or moving a draw changes all values
  // after it.
  const random = seededRandom(61);
  const start = DateTime.local(2020, 3, 2, 7);
  const totals: BodypartLogTotals[] = [];
  for (let w = 0; w < 700; w++) {
    // Now and then two workouts in a day, one late in the evening.
    const createdAt = start.addCalendarDays(Math.floor(w * 2.6)).withFields({ hour: w % 5 === 0 ? 23 : 7 });
    // Six logs for each of 700 workouts make 4200, or 42 steps of 100. As 100 is no multiple of 6,
    // steps also cut through workouts. The id 'deleted' matches no exercise in the library.
    for (let e = 0; e < 6; e++)
      totals.push({
        exerciseId: random() < 0.03 ? 'deleted' : `e${Math.floor(random() * 12)}`,
        createdAt,
        isDeload: random() < 0.1,
        category: CATEGORIES[Math.floor(random() * CATEGORIES.length)],
        sets: 1 + Math.floor(random() * 5),
        reps: Math.floor(random() * 40),
        effectiveReps: Math.floor(random() * 10),
        liftedReps: Math.floor(random() * 30),
        liftedWeight: random() * 3000,
        assistedSets: [{ reps: 5, weight: random() * 40 }],
      });
  }
  // One measurement every 45 days. Every sixth has no weight, the others run from 70 to 78, and
  // the list is reversed to put the newest first.
  const measurements = Array.from({ length: 40 }, (_, m) =>
    measurementAt(`m${m}`, start.addCalendarDays(m * 45), { weight: m % 6 === 5 ? null : 70 + (m % 9) }),
  ).reverse();
  return { totals: totals.reverse(), measurements };
}

/** The day series a single pass over every point gave. */
function daySeriesOf(points: readonly BodypartValue[]) {
  const charted = chartedPoints(points);
  const span = dateSpanOf(charted.map((point) => point.date));
  // Spots are placed relative to the origin, so the tests must pass this same one to
  // BodypartDaySums. With no charted points there is no oldest day, and the current time stands
  // in.
  const origin = span === null ? DateTime.now() : span.oldest.startOfDay();
  const values = charted.map((point) => ({ key: point.bodyPart, date: point.date, value: point.value }));
  return { span, origin, spots: daySeries(chartedBodyParts, values, origin, 'sum') };
}

afterEach(() => vi.restoreAllMocks());

describe('bodypartChartData', () => {
  const { totals, measurements } = history();
  const DATA_TYPES: readonly BodypartDataTypeFilter[] = ['volume', 'sets', 'reps', 'effectiveReps'];

  it.each(DATA_TYPES)(
    'counted in slices, gives the %s of one pass over every log, to the last digit',
    async (dataType) => {
      // Every reading of the clock is past the slice's end: a break after every step.
      let now = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
      for (const includeDeloads of [false, true]) {
        // A factor of 0.3 has no exact binary form, so adding values in another order could change
        // the last digits, and toEqual allows no tolerance.
        const input = { dataType, measurements, totals, exercises, includeDeloads, secondaryFactor: 0.3 };
        const whole = bodypartTotalsPoints(input);
        expect(await bodypartChartData(input, false, () => false)).toEqual(whole);
        const sums = await bodypartChartData(input, true, () => false);
        expect(sums).toBeInstanceOf(BodypartDaySums);
        const expected = daySeriesOf(whole);
        expect((sums as BodypartDaySums).span).toEqual(expected.span);
        expect((sums as BodypartDaySums).spots(expected.origin)).toEqual(expected.spots);
      }
    },
  );

  it('gives nothing once the data it counts is stale', async () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
    let breaks = 0;
    const input = {
      dataType: 'sets',
      measurements,
      totals,
      exercises,
      includeDeloads: true,
      secondaryFactor: 0,
    } as const;
    // The clock gains 10 per reading and a slice lasts 30, so breaks come before logs 200, 500 and
    // 800. The third answers stale with most logs uncounted, and the count staying at 3 shows that
    // nothing asked again.
    expect(await bodypartChartData(input, true, () => ++breaks === 3)).toBeNull();
    expect(breaks).toBe(3);
  });
});

describe('BodypartDaySums', () => {
  it('adds up the days of local and UTC points as the day series do, leaving cardio out', () => {
    // The cardio point is the oldest by far, so the span would start in January if it were not
    // left out. The rest are out of order and lie close to midnight, where local and UTC days can
    // differ.
    const points: BodypartValue[] = [
      { bodyPart: 'chest', date: DateTime.utc(2024, 3, 31, 23, 30), value: 0.1 },
      { bodyPart: 'chest', date: DateTime.local(2024, 3, 31, 23, 30), value: 0.2 },
      { bodyPart: 'cardio', date: DateTime.local(2024, 1, 1), value: 5 },
      { bodyPart: 'chest', date: DateTime.local(2024, 3, 31, 1), value: 0.7 },
      { bodyPart: 'lats', date: DateTime.utc(2024, 3, 30, 0, 10), value: 3 },
    ];
    const expected = daySeriesOf(points);
    const sums = new BodypartDaySums();
    // Two calls must add up to the same sums as one pass, with chest values for the same date
    // split between them.
    sums.add(points.slice(0, 2));
    sums.add(points.slice(2));
    expect(sums.span).toEqual(expected.span);
    expect(sums.spots(expected.origin)).toEqual(expected.spots);
    expect(BodypartDaySums.of([]).span).toBeNull();
  });
});
