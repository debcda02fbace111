import type { AnalyticsContext } from '../../app/services/analytics/AnalyticsContext.ts';
import { analyticsService, type AnalyticsService } from '../../app/services/analytics/AnalyticsService.ts';
import { sendAnalyticsEvent } from '../../app/services/analytics/sendAnalyticsEvent.ts';
import { logger } from '../../platform/log/logger.ts';
import type { GymPersonality } from './statistics/GymPersonality.ts';
import { wrappedWeightLiftedRange, wrappedWorkoutsRange } from './statistics/wrappedRanges.ts';

const POUNDS_PER_KILOGRAM = 2.205;

/** The weight lifted in kilograms, from the total in the user's weight unit. */
export function liftedKilograms(total: number, isWeightMetric: boolean): number {
  return isWeightMetric ? total : total / POUNDS_PER_KILOGRAM;
}

/** Reports a review watched to its last page: the personality and the bands of workouts and weight. */
export function sendWrappedWatchedEvent(
  context: AnalyticsContext,
  personality: GymPersonality,
  kilograms: number,
  workouts: number,
  service: AnalyticsService = analyticsService(),
): Promise<number> {
  logger.info('ANALYTICS: Sending wrapped watched event');
  return sendAnalyticsEvent(service, 'wrapped_watched', 'wrapped', context, {
    wrapped_personality: personality,
    wrapped_workouts_range: wrappedWorkoutsRange(workouts),
    wrapped_weight_lifted_range: wrappedWeightLiftedRange(kilograms),
  });
}

/** Reports a page of the review shared, by its index from 0. */
export function sendWrappedSharedEvent(
  context: AnalyticsContext,
  pageIndex: number,
  service: AnalyticsService = analyticsService(),
): Promise<number> {
  logger.info('ANALYTICS: Sending wrapped shared event');
  return sendAnalyticsEvent(service, 'wrapped_shared', 'wrapped_share', context, {
    wrapped_shared_page: String(pageIndex),
  });
}
