/*
 * Checks that a workout written to the snapshot and read back keeps its exact start and end when
 * the local clock time is ambiguous. Each case builds its moments in UTC, sends them through an
 * in-memory store and compares milliseconds, since local times would look alike in both passes of
 * the hour.
 */
import { afterAll, expect, it } from 'vitest';
import { workout } from '../../../database/daos/logs/testing/workouts.ts';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { TimerState } from '../../timer/TimerState.ts';
import { readWorkoutInProgress } from './readWorkoutSnapshot.ts';
import { writeWorkoutInProgressSnapshot } from './writeWorkoutInProgressSnapshot.ts';

// Each test file runs in its own process, so the zone reaches every local date here. Berlin turns its
// clocks back from 03:00 to 02:00 in the night to Sunday 26 October 2025: 02:30 happens twice.
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Months count from 0, so 9 is October. Berlin's offset drops from two hours to one at 01:00 UTC:
 * `utc(0, 30)` and `utc(1, 30)` both read 02:30.
 */
const utc = (hour: number, minute: number) =>
  DateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 9, 26, hour, minute));

it.each([
  ['the first pass of 02:30 (summer time)', utc(0, 30), utc(0, 50)],
  ['the second pass of 02:30 (winter time)', utc(1, 30), utc(1, 50)],
  ['a start in summer time and an end in winter time', utc(0, 40), utc(1, 10)],
])('a resumed workout keeps its true start and end in %s', async (_when, startedAt, endedAt) => {
  // Fails if the zone did not take effect, as the case would then miss the repeated hour.
  expect(startedAt.hour).toBe(2);
  const log = workout('w', [], { startedAt, endedAt });
  const store = new MemoryKeyValueStore();
  await writeWorkoutInProgressSnapshot(
    {
      isNew: true,
      isEdit: false,
      routineLog: log,
      routineModified: false,
      planLogExecutionId: null,
      routine: null,
      timerState: TimerState.initial(),
    },
    store,
  );
  const resumed = (await readWorkoutInProgress(store))!;
  expect(resumed.startedAt.millisecondsSinceEpoch).toBe(startedAt.millisecondsSinceEpoch);
  expect(resumed.endedAt.millisecondsSinceEpoch).toBe(endedAt.millisecondsSinceEpoch);
});
