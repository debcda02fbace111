/*
 * Tests when maybeRequestReview asks for a review: enough workouts, an available service and no
 * request yet on the current calendar day. Each test builds a fresh store and a fake service that
 * counts requests, and those that depend on the time fix the clock first. The stored timestamp is
 * checked too, since it decides whether a later call may ask again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { fixedClock } from '../../../platform/time/clock.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { LAST_REVIEW_TIMESTAMP_KEY } from './lastReviewTimestamp.ts';
import { maybeRequestReview } from './maybeRequestReview.ts';
import type { ReviewService } from './ReviewService.ts';

// The stored times are local and carry no offset, so the zone is fixed; the clock-change case
// needs one whose clocks move on 30 March 2025.
process.env.TZ = 'Europe/Berlin';

let clock: ReturnType<typeof fixedClock> | undefined;
afterEach(() => clock?.restore());

function setUp(
  workouts: number,
  { available = true, last }: { available?: boolean | 'fails'; last?: string } = {},
) {
  const store = new MemoryKeyValueStore();
  if (last) store.setString(LAST_REVIEW_TIMESTAMP_KEY, last);
  let requests = 0;
  const review: ReviewService = {
    isAvailable: async () => {
      if (available === 'fails') throw new Error('service gone');
      return available;
    },
    requestReview: async () => {
      requests++;
    },
    openStoreListing: async () => undefined,
  };
  return {
    store,
    requests: () => requests,
    services: { countWorkouts: async () => workouts, store, review },
  };
}

/**
 * Takes local wall time with months counted from 1, so at(2025, 5, 1, 12) is noon on 1 May.
 */
function at(y: number, m: number, d: number, h: number, min = 0) {
  clock = fixedClock(DateTime.local(y, m, d, h, min).millisecondsSinceEpoch);
}

describe('maybeRequestReview', () => {
  it.each([
    ['2 workouts, default threshold', 2, undefined, 0],
    ['3 workouts, default threshold', 3, undefined, 1],
    ['4 workouts, default threshold', 4, undefined, 1],
    ['4 workouts from the workout summary', 4, 5, 0],
  ])('%s', async (_case, workouts, minWorkouts, expected) => {
    at(2025, 5, 1, 12);
    const { services, requests, store } = setUp(workouts);
    // Without a threshold the option is left out, so the default applies: 2 workouts ask nothing,
    // 3 do. With a threshold of 5, 4 are too few.
    await maybeRequestReview(minWorkouts === undefined ? {} : { minWorkouts }, services);
    expect(requests()).toBe(expected);
    expect(store.getString(LAST_REVIEW_TIMESTAMP_KEY)).toBe(expected ? '2025-05-01T12:00:00.000' : null);
  });

  // Calendar days count, not elapsed hours: 23:50 to 00:10 is 20 minutes and asks again, while
  // 00:05 to 23:55 on one day does not.
  it.each([
    ['earlier the same day', '2025-05-01T00:05:00.000', '2025-05-01 23:55', 0],
    ['late yesterday, under 24 hours ago', '2025-04-30T23:50:00.000', '2025-05-01 00:10', 1],
    ['on the day of a clock change', '2025-03-30T12:00:00.000', '2025-03-31 00:30', 1],
    ['a week ago', '2025-04-24T12:00:00.000', '2025-05-01 12:00', 1],
    ['an unreadable stored time', 'yesterday', '2025-05-01 12:00', 1],
  ])('asks again once per calendar day: last request %s', async (_case, last, now, expected) => {
    const [date, time] = now.split(' ');
    const [y, m, d] = date.split('-').map(Number);
    const [h, min] = time.split(':').map(Number);
    at(y, m, d, h, min);
    const { services, requests } = setUp(10, { last });
    await maybeRequestReview({}, services);
    expect(requests()).toBe(expected);
  });

  it.each([false, 'fails'] as const)(
    'stores nothing while the service is unavailable (%s)',
    async (available) => {
      at(2025, 5, 1, 12);
      const { services, requests, store } = setUp(10, { available });
      await maybeRequestReview({}, services);
      // The second call shows that an unavailable or failing service leaves no trace that changes
      // the next attempt.
      await maybeRequestReview({}, services);
      expect(requests()).toBe(0);
      expect(store.containsKey(LAST_REVIEW_TIMESTAMP_KEY)).toBe(false);
    },
  );

  it('skips the request when the workouts cannot be counted', async () => {
    const { services, requests } = setUp(10);
    await maybeRequestReview({}, { ...services, countWorkouts: () => Promise.reject(new Error('closed')) });
    expect(requests()).toBe(0);
  });
});
