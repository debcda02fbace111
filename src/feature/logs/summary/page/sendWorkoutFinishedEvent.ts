import type { AnalyticsContext } from '../../../../app/services/analytics/AnalyticsContext.ts';
import { analyticsService } from '../../../../app/services/analytics/AnalyticsService.ts';
import { sendAnalyticsEvent } from '../../../../app/services/analytics/sendAnalyticsEvent.ts';
import { logger } from '../../../../platform/log/logger.ts';

/** Reports a finished workout from its summary; nobody waits for it, and it never fails. */
export function sendWorkoutFinishedEvent(context: AnalyticsContext): void {
  logger.info('ANALYTICS: Sending workout finished event');
  void sendAnalyticsEvent(analyticsService(), 'workout_finished', 'workout_summary', context);
}
