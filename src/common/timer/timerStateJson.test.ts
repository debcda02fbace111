/*
 * Checks that a timer state survives the trip through JSON text and that sparse JSON still reads
 * as a valid state. Comparison goes through the state's own equals, since decoding builds new
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { Timer } from '../../model/records/Timer.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { timerStateFromJson, timerStateToJson } from './timerStateJson.ts';
import { TimerState } from './TimerState.ts';

const general = new Timer({ id: 'g', ownerId: 'defaultTimer', auto: true, seconds: 90, warmupSeconds: 60 });
const own = new Timer({ id: 'e', ownerId: 'bench', auto: true, seconds: 120, warmupSeconds: 45 });

describe('timer state JSON', () => {
  it('gives an equal state back after encoding and decoding', () => {
    const state = TimerState.initial().copyWith({
      generalTimer: general,
      exerciseTimer: own,
      endTime: DateTime.local(2025, 5, 1, 18, 30, 5, 250),
      warmupTimerActive: true,
    });
    const json = timerStateToJson(state);
    // The end time is written as local time with milliseconds and no zone offset.
    expect(json.endTime).toBe('2025-05-01T18:30:05.250');
    // Going through real JSON text proves the encoded object holds nothing that text would lose.
    expect(timerStateFromJson(JSON.parse(JSON.stringify(json))).equals(state)).toBe(true);
  });

  it('reads missing or null values as none and false', () => {
    // Covers both kinds of gap: the timers and two flags are absent, while timerFinished is
    // present but null.
    const read = timerStateFromJson({ endTime: '2025-05-01T18:30:05.000', timerFinished: null });
    expect(
      read.equals(TimerState.initial().copyWith({ endTime: DateTime.local(2025, 5, 1, 18, 30, 5) })),
    ).toBe(true);
  });
});
