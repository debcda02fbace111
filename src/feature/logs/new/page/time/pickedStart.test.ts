/*
 * Checks how the end follows a newly picked start, using one workout of 10 May, 18:00 to 19:15.
 * The list of end changes is compared in order and as text, because the sheet sends each entry on
 * in turn.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { NO_END_YET } from '../../../../../common/workout/workout/workoutTimes.ts';
import { pickedStart } from './pickedStart.ts';

const start = DateTime.local(2025, 5, 10, 18, 0);
const end = DateTime.local(2025, 5, 10, 19, 15);

describe('pickedStart', () => {
  it('moves the end to the new day at its own time when the switch is on', () => {
    // The moved end, 8 May 19:15, is still after 17:30, so no pull follows and the list has one
    // entry.
    const picked = DateTime.local(2025, 5, 8, 17, 30);
    const result = pickedStart({ start, end }, start, picked, true);
    expect(result.times.start.equals(picked)).toBe(true);
    expect(result.endChanges.map(String)).toEqual([DateTime.local(2025, 5, 8, 19, 15).toString()]);
  });

  it('leaves the end where it is with the switch off, or on the same day', () => {
    expect(pickedStart({ start, end }, start, DateTime.local(2025, 5, 8, 17, 30), false).endChanges).toEqual(
      [],
    );
    // The switch is on, but the day is the same and 17:00 is before 19:15, so neither step
    // applies.
    expect(pickedStart({ start, end }, start, DateTime.local(2025, 5, 10, 17, 0), true).endChanges).toEqual(
      [],
    );
  });

  it('pulls the end to a start after it', () => {
    // On the same day only the pull can apply: 20:00 is after 19:15, so the end becomes 20:00.
    const picked = DateTime.local(2025, 5, 10, 20, 0);
    const result = pickedStart({ start, end }, start, picked, true);
    expect(result.endChanges.map(String)).toEqual([picked.toString()]);
    expect(result.times.end.equals(picked)).toBe(true);
  });

  it('moves, then pulls, when the moved end still lies before the new start', () => {
    const picked = DateTime.local(2025, 5, 8, 20, 0);
    const result = pickedStart({ start, end }, start, picked, true);
    expect(result.endChanges.map(String)).toEqual([
      DateTime.local(2025, 5, 8, 19, 15).toString(),
      picked.toString(),
    ]);
  });

  it('keeps a running workout without an end, whatever the switch says', () => {
    // Another day with the switch on would move a real end. Only the no-end test stops the epoch
    // value from being moved to 9 May or pulled to the start.
    const picked = DateTime.local(2025, 5, 9, 18, 0);
    const result = pickedStart({ start, end: NO_END_YET }, start, picked, true);
    expect(result.endChanges).toEqual([]);
    expect(result.times.end.millisecondsSinceEpoch).toBe(0);
  });
});
