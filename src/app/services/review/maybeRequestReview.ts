import { appDatabaseProvider } from '../database/appDatabaseProvider.ts';
import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import { isSameDay } from '../../../model/dates/calendarDays.ts';
import { logger } from '../../../platform/log/logger.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { readLastReviewTimestamp, saveLastReviewTimestamp } from './lastReviewTimestamp.ts';
import { reviewService, type ReviewService } from './ReviewService.ts';

export interface ReviewPromptServices {
  countWorkouts(): Promise<number>;
  readonly store: KeyValueStore;
  readonly review: ReviewService;
}

function appReviewPromptServices(): ReviewPromptServices {
  return {
    countWorkouts: () => appDatabaseProvider().current.logsDao.countRoutineLogs(),
    store: appKeyValueStore(),
    review: reviewService(),
  };
}

/**
 * Asks for a store rating once the user has logged `minWorkouts` workouts, at most once per calendar day
 * (the next day asks again, however few hours have passed). Never fails: a failure only skips the request.
 */
export async function maybeRequestReview(
  { minWorkouts = 3 }: { minWorkouts?: number } = {},
  services: ReviewPromptServices = appReviewPromptServices(),
): Promise<void> {
  try {
    const count = await services.countWorkouts();
    const last = readLastReviewTimestamp(services.store);
    if (count < minWorkouts) return;
    // Calendar days, not 24-hour spans: a day of a clock change is 23 or 25 hours long.
    if (last !== null && isSameDay(last, DateTime.now())) return;
    const available = await services.review.isAvailable().catch(() => false);
    if (!available) return;
    void services.review.requestReview().catch((e: unknown) => logger.warning('Review request failed', e));
    saveLastReviewTimestamp(services.store);
  } catch (error) {
    logger.warning('Could not decide on a review request', error);
  }
}
