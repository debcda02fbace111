// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import type { BodypartValue } from '../../model/statistics/BodypartValue.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { BodypartDailyChart } from './BodypartDailyChart.tsx';
import { BodypartGroupedChart } from './BodypartGroupedChart.tsx';

const local = DateTime.local;
// Sunday 15 June 2025, the end of week 24.
const NOW = local(2025, 6, 15, 20);
let clock: ReturnType<typeof fixedClock>;
beforeEach(() => {
  // The grouped charts are given no end date, so their newest page ends with the week of this
  // moment, on 15 June.
  clock = fixedClock(NOW.millisecondsSinceEpoch);
});
// The charts are unmounted before the clock is restored, so none is still mounted when the time
// changes.
afterEach(() => {
  cleanup();
  clock.restore();
});

const at = (bodyPart: ExerciseBodyPart, date: DateTime, value: number): BodypartValue => ({
  bodyPart,
  date,
  value,
});
/**
 * An empty attribute splits into one empty string, which would turn into a 0; filtering first
 * makes it an empty list. Real zeros survive, since the text "0" is truthy.
 */
const shown = (part: ExerciseBodyPart) =>
  screen.getByTestId(`bodypart-card-${part}`).dataset.values!.split(',').filter(Boolean).map(Number);
/**
 * Drops the weeks without training where a test only cares about the sums.
 */
const nonZero = (values: number[]) => values.filter((value) => value !== 0);
const earlier = () => screen.getByTestId('chart-earlier') as HTMLButtonElement;

function grouped(points: readonly BodypartValue[], bodyParts: readonly ExerciseBodyPart[]): ReactElement {
  return (
    <BodypartGroupedChart
      points={points}
      grouping="week"
      formatValue={String}
      scaleYaxisFromBeginning={false}
      bodyParts={bodyParts}
    />
  );
}

describe('BodypartGroupedChart', () => {
  // The adductors and glutes get values far above the others, so counting either towards the legs
  // would show at once in the sum.
  it('shows the muscles of shoulders and legs on their cards, in the fixed body-part order', () => {
    const points = [
      at('frontDelts', local(2025, 6, 12), 900),
      at('quads', local(2025, 6, 12), 100),
      at('hamstrings', local(2025, 6, 5), 20),
      at('calves', local(2025, 6, 5), 3),
      at('adductors', local(2025, 6, 5), 4000),
      at('glutes', local(2025, 6, 5), 5000),
      at('legs', local(2025, 6, 5), 1),
    ];
    renderInKit(grouped(points, ['legs', 'frontDelts', 'shoulders']));
    expect(nonZero(shown('shoulders'))).toEqual([900]);
    expect(nonZero(shown('frontDelts'))).toEqual([900]);
    // The week of 5 June adds hamstrings 20, calves 3 and legs 1 to 24; the week of 12 June has
    // only the quads' 100. Older weeks come first.
    expect(nonZero(shown('legs'))).toEqual([24, 100]);
    // Matches come in document order, so this checks the order of the cards, which differs from
    // the order the body parts were passed in.
    expect(
      screen
        .getAllByTestId(/^bodypart-card-/)
        .map((card) => card.dataset.testid!.slice('bodypart-card-'.length)),
    ).toEqual(['shoulders', 'frontDelts', 'legs']);
    // The search stays inside one card because each card may have a maximum of its own.
    expect(
      within(screen.getByTestId('bodypart-card-shoulders')).getByTestId('chart-maximum').textContent,
    ).toBe('900');
  });

  it('pages 24 weeks at a time, the oldest week alone on the page before', () => {
    // One point in each of 25 weeks, the newest this week.
    const points = Array.from({ length: 25 }, (_, week) =>
      at('chest', NOW.addCalendarDays(-7 * week), week + 1),
    );
    renderInKit(grouped(points, ['chest']));
    expect(shown('chest')).toEqual(Array.from({ length: 24 }, (_, i) => 24 - i));
    expect(earlier().disabled).toBe(false);
    fireEvent.click(earlier());
    // The older page holds a single value, with no zeros for the weeks before the first point.
    expect(shown('chest')).toEqual([25]);
    expect(earlier().disabled).toBe(true);
  });

  it('shows the same values when drawn again, and the notice for a body part without any', () => {
    const points = [at('frontDelts', local(2025, 6, 12), 900), at('chest', local(2025, 6, 2), 50)];
    const view = renderInKit(grouped(points, ['shoulders', 'neck']));
    const first = shown('shoulders');
    view.rerender(grouped(points, ['shoulders', 'neck']));
    // The copied array has equal contents but a new identity, so this redraw covers a changed
    // `points` prop that must not change the values.
    view.rerender(grouped([...points], ['shoulders', 'neck']));
    expect(shown('shoulders')).toEqual(first);
    // The neck has no points, so its card lists no values at all, not a row of zeros.
    expect(shown('neck')).toEqual([]);
    expect(
      within(screen.getByTestId('bodypart-card-neck')).getByText('No data in selected period'),
    ).toBeTruthy();
  });

  it('without any points shows the navigator and a notice on every card', () => {
    renderInKit(grouped([], ['chest', 'back']));
    // The range covers 24 weeks, or 168 days counting both ends, even with no data. The query
    // throws on a second match, so the two cards share one navigator.
    expect(screen.getByTestId('chart-range').textContent).toBe('30 Dec 2024   -   15 Jun 2025');
    expect(screen.getAllByText('No data in selected period')).toHaveLength(2);
  });
});

describe('BodypartDailyChart', () => {
  function daily(days: number, timeframe: 'threeMonths' | 'all' = 'threeMonths'): ReactElement {
    // Points run from the newest day back: 10 June has 10, 9 June 20 and 8 June 30.
    const points = Array.from({ length: days }, (_, i) =>
      at('chest', local(2025, 6, 10 - i, 18), 10 * (i + 1)),
    );
    return (
      <BodypartDailyChart
        points={points}
        timeframe={timeframe}
        formatValue={String}
        scaleYaxisFromBeginning
        bodyParts={['chest']}
      />
    );
  }

  // Three days are the fewest that draw a line; two give the notice instead.
  it.each([
    [2, false],
    [3, true],
  ])('with %d days on the page draws a line: %s', (days, drawn) => {
    renderInKit(daily(days));
    const card = within(screen.getByTestId('bodypart-card-chest'));
    // The `queryBy` calls return null where `getBy` would throw, so each case can check that
    // exactly one of chart and notice is there.
    expect(card.queryByTestId('chart-surface') !== null).toBe(drawn);
    expect(card.queryByText('Not enough data in selected period') !== null).toBe(!drawn);
  });

  it('over all time runs from the oldest to the newest day, without paging', () => {
    renderInKit(daily(3, 'all'));
    expect(screen.getByTestId('chart-range').textContent).toBe('8 Jun 2025   -   10 Jun 2025');
    // The points went in newest first, but the card lists them oldest first.
    expect(shown('chest')).toEqual([30, 20, 10]);
    // The button stays in the document and is only made transparent, so its style is checked, not
    // its absence.
    expect(getComputedStyle(earlier()).opacity).toBe('0');
  });
});
