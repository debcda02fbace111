// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Measurement } from '../../../../model/records/Measurement.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { Duration } from '../../../../platform/time/Duration.ts';
import { renderInFrame } from '../../../../widgets/keyboard/testing/KeyboardTestFrame.tsx';
import { dateChipPattern, durationChipText } from '../../../../widgets/workoutChips/chipTexts.ts';
import { summaryBodyWeight } from '../../../../model/totals/summaryBodyWeight.ts';
import { WorkoutDateChip } from '../../../../widgets/workoutChips/WorkoutDateChip.tsx';
import { WorkoutVolumeChip } from '../../../../widgets/workoutChips/WorkoutVolumeChip.tsx';

afterEach(cleanup);

describe('the duration chip', () => {
  // The cases sit on both sides of two limits. From 60 minutes on the seconds are dropped, so 60
  // min 30 s reads 1h. A negative duration still shows as seconds down to -59, and at -60 it
  // becomes ERROR.
  it.each([
    ['59 min 59 s in minutes and seconds', Duration.of({ minutes: 59, seconds: 59 }), '59min, 59s'],
    ['60 min in minutes only', Duration.of({ minutes: 60, seconds: 30 }), '1h'],
    ['an end a minute before the start as an error', Duration.seconds(-60), 'ERROR'],
    ['an end less than a minute before the start in negative seconds', Duration.seconds(-59), '-59s'],
  ])('shows %s', (_case, duration, text) => {
    expect(durationChipText(duration)).toBe(text);
  });
});

describe('the date chip', () => {
  const now = DateTime.local(2025, 6, 10, 12);

  // The calendar year decides, not the distance in time: 31 December 2024 is less than six months
  // before `now` and still gets its year instead of the weekday.
  it.each([
    [DateTime.local(2025, 1, 2), 'EEEE, d MMMM'],
    [DateTime.local(2024, 12, 31), 'd MMMM yyyy'],
  ])('formats %s with %s', (date, pattern) => {
    expect(dateChipPattern(date, now)).toBe(pattern);
  });

  it('names the weekday of a day this year', () => {
    // The chip takes no current time as a prop, so the clock is pinned to 2025; otherwise the
    // expected text would depend on the year the test runs in. The `finally` puts the clock back
    // even when the expectation fails.
    const clock = fixedClock(now.millisecondsSinceEpoch);
    try {
      renderInFrame(<WorkoutDateChip date={DateTime.local(2025, 5, 1, 18)} />);
      expect(screen.getByTestId('workout-date-chip').textContent).toBe('Thursday, 1 May');
    } finally {
      clock.restore();
    }
  });
});

describe('the volume chip', () => {
  it('shows nothing for a volume of 0 and the rounded volume with its unit otherwise', () => {
    const { rerender } = renderInFrame(<WorkoutVolumeChip volume={0} />);
    expect(screen.queryByTestId('workout-volume-chip')).toBeNull();
    rerender(<WorkoutVolumeChip volume={1234.56} />);
    expect(screen.getByTestId('workout-volume-chip').textContent).toBe('Volume: 1234.6 kg');
  });
});

describe('the summary card body weight', () => {
  // Every schema field starts as null and the few that matter are set after the spread, so they
  // win over the nulls.
  const weighing = (day: number, weight: number | null) =>
    new Measurement({
      ...Object.fromEntries(Object.keys(Measurement.schema).map((key) => [key, null])),
      id: `m${day}`,
      createdAt: DateTime.local(2025, 5, day),
      isWeightUnitMetric: true,
      weight,
    } as ConstructorParameters<typeof Measurement>[0]);
  const workoutAt = DateTime.local(2025, 5, 10);

  // Lists run newest first, as the card receives them. With the workout on 10 May, the weighing of
  // the 12th is passed over and the 8th gives 80. If the 8th has no weight the result is 0,
  // without falling back to the 70 of the 3rd.
  it.each([
    ['the latest weighing before the workout', [weighing(12, 90), weighing(8, 80), weighing(3, 70)], 80],
    ['0 when that weighing holds no weight, not an older one', [weighing(8, null), weighing(3, 70)], 0],
    ['0 without a weighing before the workout', [weighing(12, 90)], 0],
  ])('is %s', (_case, measurements, expected) => {
    expect(summaryBodyWeight(measurements, workoutAt)).toBe(expected);
  });
});
