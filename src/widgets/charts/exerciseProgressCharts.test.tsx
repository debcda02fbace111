// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { routineExercise } from '../../model/testing/fixtures.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { ExerciseProgressPoint } from '../../model/statistics/ExerciseProgressPoint.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { ExerciseProgressChart } from './ExerciseProgressChart.tsx';
import { GroupedExerciseProgressChart } from './GroupedExerciseProgressChart.tsx';
import { progressChartUnavailable, type ProgressChartExercise } from './ProgressChartExercise.ts';

// Cards left over from an earlier test would otherwise be found by the next test's queries too.
afterEach(cleanup);

const local = DateTime.local;
/**
 * The fixed end of the pages, so the expected ranges do not depend on the day the tests run.
 */
const END = local(2025, 6, 15, 12);

const exercise = (
  id: string,
  exerciseId: string,
  name: string,
  category: 'barbell' | 'cardio' = 'barbell',
) => ({
  routineExercise: routineExercise({ id, exerciseId, exerciseCategory: category }),
  exerciseId,
  name,
  category,
});
const bench = exercise('re-bench', 'bench', 'Bench press');
const row = exercise('re-row', 'row', 'Row');
/**
 * Shares the barbell category with bench press, so it is the exercise id that differs in kind:
 * this one is expected to count as a placeholder.
 */
const anyChest = exercise('re-chest', 'p_chest;barbell', 'Any chest');
const run = exercise('re-run', '803', 'Running', 'cardio');
/**
 * Has no entry in `points`: the exercise that was never logged.
 */
const squat = exercise('re-squat', 'squat', 'Squat');

const NOT_ENOUGH = 'Not enough data in selected period';
const PLACEHOLDER = "Can't show chart for placeholders as exercises may vary";
const NOT_TRACKED = "Can't show chart for this data type for this exercise";

/** Bench press every week from 6 January to 9 June 2025 and a single row on 2 June, newest first. */
const points: ExerciseProgressPoint[] = [
  ...Array.from({ length: 23 }, (_, week) => ({
    routineExercise: bench.routineExercise,
    date: local(2025, 1, 6, 18).addCalendarDays(7 * week),
    value: 1000 + week,
    isDeload: week === 20,
  })),
  { routineExercise: row.routineExercise, date: local(2025, 6, 2, 18), value: 800, isDeload: false },
].sort((a, b) => b.date.compareTo(a.date));

/** Each card's title and what its chart area shows. */
function cards(): [string, string][] {
  // Reads the cards in document order, so comparing the result also checks their order. A card
  // without a chart surface yields its text with the title taken out, which leaves the notice.
  return screen.getAllByTestId('exercise-chart-card').map((card) => {
    const title = within(card).getByRole('heading').textContent ?? '';
    const body = within(card).queryByTestId('chart-surface')
      ? 'chart'
      : (card.textContent ?? '').replace(title, '');
    return [title, body];
  });
}

const range = () => screen.getByTestId('chart-range').textContent;

/**
 * Both charts get the same points, end date and data type. Volume matters here: it is what makes
 * the running card refuse its chart, while the barbell exercises accept it.
 */
const shared = {
  points,
  formatValue: (_: unknown, value: number) => `${value} kg`,
  dataType: 'volume',
  scaleYaxisFromBeginning: false,
  endDate: END,
} as const;

function lineCharts(exercises: ProgressChartExercise[], timeframe: TimeframeFilter = 'threeMonths') {
  renderInKit(<ExerciseProgressChart {...shared} exercises={exercises} timeframe={timeframe} />);
}

describe('exercise progress charts', () => {
  it('tells placeholders and data types a category does not record from charts', () => {
    expect(progressChartUnavailable(anyChest, 'volume')).toBe('placeholder');
    // The same cardio exercise is refused for volume and accepted for distanceSum on the next
    // line, so the answer hangs on the pair of category and data type, not on the exercise alone.
    expect(progressChartUnavailable(run, 'volume')).toBe('dataType');
    expect(progressChartUnavailable(run, 'distanceSum')).toBeNull();
    expect(progressChartUnavailable(bench, 'rmax')).toBeNull();
  });

  it('gives the line chart one card per exercise in list order, a chart only from two days on the page', () => {
    // Squat has no point and row has one, on 2 June, so both fall short of the two days a chart
    // needs. The list is deliberately in neither alphabetical nor data order, so a sorted result
    // would fail.
    lineCharts([squat, anyChest, bench, run, row]);
    expect(cards()).toEqual([
      ['Squat', NOT_ENOUGH],
      ['Any chest', PLACEHOLDER],
      ['Bench press', 'chart'],
      ['Running', NOT_TRACKED],
      ['Row', NOT_ENOUGH],
    ]);
  });

  it('pages every card with one navigator', () => {
    lineCharts([bench, row]);
    expect(screen.getAllByTestId('chart-navigator')).toHaveLength(1);
    expect(range()).toBe('15 Mar 2025   -   15 Jun 2025');
    fireEvent.click(screen.getByTestId('chart-earlier'));
    // The earlier page ends on the day the later one began. Bench press has ten Mondays on it, 6
    // January to 10 March, while row's only point lies outside, so its notice stays.
    expect(range()).toBe('15 Dec 2024   -   15 Mar 2025');
    expect(cards()).toEqual([
      ['Bench press', 'chart'],
      ['Row', NOT_ENOUGH],
    ]);
    // The oldest point, 6 January 2025, is already on this page, so there is nothing further back
    // to go to.
    expect((screen.getByTestId('chart-earlier') as HTMLButtonElement).disabled).toBe(true);
  });

  it('runs over all time from the oldest to the newest point, buttons hidden', () => {
    lineCharts([bench], 'all');
    // The range ends at the newest bench press, 22 weeks after 6 January, and not at the 15 June
    // end date.
    expect(range()).toBe('6 Jan 2025   -   9 Jun 2025');
    // The buttons are hidden by opacity and stay in the document, which is why they can still be
    // found by test id.
    expect(getComputedStyle(screen.getByTestId('chart-earlier')).opacity).toBe('0');
    expect(getComputedStyle(screen.getByTestId('chart-later')).opacity).toBe('0');
  });

  it('gives the bar chart the empty-chart notice for an exercise never logged', () => {
    renderInKit(
      <GroupedExerciseProgressChart {...shared} exercises={[bench, squat, anyChest, run]} grouping="month" />,
    );
    // Twelve calendar months, the last being the one that holds the end date, although the first
    // logged point is only in January.
    expect(range()).toBe('Jul 2024   -   Jun 2025');
    expect(cards()).toEqual([
      ['Bench press', 'chart'],
      ['Squat', NOT_ENOUGH],
      ['Any chest', PLACEHOLDER],
      ['Running', NOT_TRACKED],
    ]);
    // March 2025 holds five Mondays of bench press: 1008 + … + 1012.
    expect(screen.getByTestId('chart-maximum').textContent).toBe('5050 kg');
  });
});
